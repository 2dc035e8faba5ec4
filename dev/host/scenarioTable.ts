/*
 * Builds the table that edits the scenarios, without keeping a copy of them. An edit in a row
 * reads the current scenarios, replaces that row's entry and passes the result to `change`;
 * `refresh` goes the other way and writes the current values into the inputs.
 */
import { answerKinds, apiPaths, type ApiPath, type Scenarios } from '../service/scenarios.ts';
import { element } from './view.ts';

/** One row per target ("all" first, then each API path): answer kind and delay. */
export function scenarioTable(current: () => Scenarios, change: (next: Scenarios) => void) {
  const targets: (ApiPath | 'all')[] = ['all', ...apiPaths];
  const rows = targets.map((target) => {
    // An empty value means no answer is set. Only the path rows offer "normal" as well, so that a
    // path can differ from "all".
    const answer = element(
      'select',
      { name: `answer ${target}` },
      element('option', { value: '' }, target === 'all' ? 'normal' : 'as "all"'),
      ...answerKinds
        .filter((kind) => target !== 'all' || kind !== 'normal')
        .map((kind) => element('option', { value: kind }, kind)),
    );
    const delay = element('input', {
      type: 'number',
      min: '0',
      step: '100',
      name: `delay ${target}`,
      placeholder: 'ms',
    });
    const update = () => {
      // Only filled inputs become keys: no answer and a delay of "300" give { delayMs: 300 }. A
      // typed 0 is kept, as the test is against the empty text.
      const entry = {
        ...(answer.value && { answer: answer.value as (typeof answerKinds)[number] }),
        ...(delay.value !== '' && { delayMs: Number(delay.value) }),
      };
      // Takes this target out of a copy, leaving the current object unchanged and the other rows'
      // entries in place. With both inputs empty the target stays out.
      const { [target]: _, ...others } = current();
      change(Object.keys(entry).length ? { ...others, [target]: entry } : others);
    };
    answer.addEventListener('change', update);
    delay.addEventListener('change', update);
    return {
      target,
      answer,
      delay,
      row: element('tr', {}, element('th', {}, target), element('td', {}, answer), element('td', {}, delay)),
    };
  });
  function refresh() {
    for (const { target, answer, delay } of rows) {
      // Setting a value from script fires no change event, so a refresh does not call `update`
      // again.
      answer.value = current()[target]?.answer ?? '';
      delay.value = current()[target]?.delayMs?.toString() ?? '';
    }
  }
  refresh();
  const table = element(
    'table',
    { className: 'scenarios' },
    element(
      'thead',
      {},
      element('tr', {}, element('th', {}, 'path'), element('th', {}, 'answer'), element('th', {}, 'delay')),
    ),
    element('tbody', {}, ...rows.map((r) => r.row)),
  );
  return { table, refresh };
}
