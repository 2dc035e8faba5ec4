/** The two steps the app can report through the page address, named by their page-level callbacks. */
export type StepCallback = 'bindWechatSuccess' | 'fucosOnKavoSuccess';

const stepOfName = new Map<string, StepCallback>([
  ['focus_on_kavo', 'fucosOnKavoSuccess'],
  ['bind_wechat', 'bindWechatSuccess'],
]);

/**
 * The callbacks that the page address asks for, in the order of its query pieces.
 * The query runs from the first "?" to a second one; the app writes it raw, so nothing
 * is decoded, and a fragment after it stays part of the last value.
 */
export function stepsInAddress(href: string): StepCallback[] {
  const query = href.split('?')[1];
  if (query === undefined) return [];
  const steps: StepCallback[] = [];
  for (const piece of query.split('&')) {
    const [name, value] = piece.split('=');
    if (value === undefined || value === '' || value === 'false') continue;
    const step = stepOfName.get(name);
    if (step) steps.push(step);
  }
  return steps;
}
