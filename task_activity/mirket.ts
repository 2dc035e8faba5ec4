import { taskKinds, type TaskActivitySettings } from './settingsFields.ts';

/** The settings object the template's settings script leaves on the window. */
export type Mirket = TaskActivitySettings;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const names = (value: unknown): Record<string, string> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, string>) : {};

/**
 * The host's settings in the types the page works with, or undefined when the settings script
 * did not run through (a token left in place, a broken literal, a map that did not parse).
 */
export function readMirket(value: unknown): Mirket | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const m = value as Record<string, unknown>;
  return {
    language: text(m.language),
    username: text(m.username),
    timeZone: text(m.timeZone),
    isFloating: m.isFloating === true,
    isCopiedAgenda: m.isCopiedAgenda === true,
    showMeridiem: m.showMeridiem === true,
    displayHeader: m.displayHeader === true,
    themeModel: text(m.themeModel),
    bgColor: text(m.bgColor),
    color: text(m.color),
    kind: (taskKinds as readonly unknown[]).includes(m.kind) ? (m.kind as Mirket['kind']) : 'TEXT',
    taskId: text(m.taskId),
    domain: text(m.domain),
    api_domain: text(m.api_domain),
    projectId2name: names(m.projectId2name),
    sectionId2name: names(m.sectionId2name),
    dateFormat: text(m.dateFormat),
  };
}
