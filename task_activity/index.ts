export { fillTaskActivityTemplate } from './fill.ts';
export { settingsFields, taskKinds, type TaskActivitySettings, type TaskKind } from './settingsFields.ts';
