import type { HostControls } from './controls.ts';
import { element } from './view.ts';

type Key = keyof HostControls;

/** One control of the form; its value is written to `key` of the controls. */
export type Field =
  | { key: Key; label: string; kind: 'checkbox' | 'number' | 'text' | 'color' }
  | { key: Key; label: string; kind: 'select'; options: [value: string, label: string][] };

/**
 * Builds the form rows of `fields` and calls `change` with the new controls on every edit;
 * `refresh` brings the inputs back in line with controls changed elsewhere.
 */
export function controlForm(fields: Field[], current: () => HostControls, change: (next: HostControls) => void) {
  const inputs = new Map<Key, HTMLInputElement | HTMLSelectElement>();
  const rows = fields.map((field) => {
    const input =
      field.kind === 'select'
        ? element('select', {}, ...field.options.map(([value, label]) => element('option', { value }, label)))
        : element('input', { type: field.kind });
    input.name = field.key;
    inputs.set(field.key, input);
    input.addEventListener('change', () => {
      const old = current()[field.key];
      const raw = input instanceof HTMLInputElement && input.type === 'checkbox' ? input.checked : input.value;
      const value = typeof old === 'number' ? Number(raw) : raw;
      change({ ...current(), [field.key]: value });
    });
    return element('label', { className: `field field-${field.kind}` }, element('span', {}, field.label), input);
  });
  function refresh() {
    for (const [key, input] of inputs) {
      const value = current()[key];
      if (input instanceof HTMLInputElement && input.type === 'checkbox') input.checked = Boolean(value);
      else input.value = String(value);
    }
  }
  refresh();
  return { rows, refresh };
}
