// Placeholder until the template build lands: the template text as the app reads it.
export async function buildTaskActivityTemplate(): Promise<string> {
  return '<!doctype html><html><head><meta charset="utf-8"></head><body><div id="app"></div></body></html>\n';
}
