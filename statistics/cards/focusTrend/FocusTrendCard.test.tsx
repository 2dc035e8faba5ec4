// @vitest-environment happy-dom
import { afterEach, beforeAll, expect, test, vi } from 'vitest';
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { initLocale } from '../../localization/index.ts';
import { FocusTrendCard } from './FocusTrendCard.tsx';

vi.mock('../../core/index.ts', async (original) => ({
  ...(await original<typeof import('../../core/index.ts')>()),
  fetchPomoHeatmap: () => new Promise(() => {}),
  register: () => {},
}));

beforeAll(() => initLocale('en_us'));
afterEach(() => render(null, document.body));

const swipeRight = (element: Element) => {
  element.dispatchEvent(new PointerEvent('pointerdown', { pointerType: 'mouse', clientX: 50, clientY: 100 }));
  element.dispatchEvent(new PointerEvent('pointerup', { pointerType: 'mouse', clientX: 200, clientY: 100 }));
};

test("a swipe over a card steps that card's pager only", async () => {
  await act(() =>
    render(
      <>
        <FocusTrendCard />
        <FocusTrendCard />
      </>,
      document.body,
    ),
  );
  const wrappers = [...document.querySelectorAll('.trendWrapper')];
  const names = () => wrappers.map((wrapper) => wrapper.querySelector('[data-step="previous"] + span')!.textContent);
  expect(names()).toEqual(['This Week', 'This Week']);
  await act(() => swipeRight(wrappers[1]));
  expect(names()).toEqual(['This Week', 'Last Week']);
});
