// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { measureTextWidth } from './measureTextWidth.ts';

describe('measureTextWidth', () => {
  it('lays the text out in one hidden 12 px element that later calls reuse', () => {
    // The simulated DOM does no layout, so width is faked as 6.5 per character: "1h30m" has 5,
    // giving 32.5. A regular `function` is needed for `this` to be the measured element.
    const widths = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      return { width: (this.textContent ?? '').length * 6.5 } as DOMRect;
    });
    expect(measureTextWidth('1h30m')).toBe(32.5);
    expect(measureTextWidth('45m')).toBe(19.5);
    const elements = document.querySelectorAll<HTMLElement>('#avg');
    expect(elements).toHaveLength(1);
    expect(elements[0].parentElement).toBe(document.body);
    expect([elements[0].textContent, elements[0].style.fontSize, elements[0].style.opacity]).toEqual([
      '45m',
      '12px',
      '0',
    ]);
    // Without this the fake would still answer in the next test, which expects the unlaid-out
    // width of 0.
    widths.mockRestore();
  });

  it('gives 0 for an element without a laid-out width', () => {
    expect(measureTextWidth('x')).toBe(0);
  });
});
