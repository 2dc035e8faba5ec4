// The start script colours a chart's tooltip too, so the accent lives in the core.
export { accentColor, colourOrNone } from '../core/accentColor.ts';
