// @vitest-environment happy-dom
import { afterEach, expect, test, vi } from 'vitest';
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { useFocusTrend } from '../cards/focusTrend/useFocusTrend.ts';
import { useHostClock } from './useHostClock.ts';

const requests: { answer(): void }[] = [];
const registered: string[] = [];
vi.mock('../core/index.ts', async (original) => ({
  ...(await original<typeof import('../core/index.ts')>()),
  fetchPomoHeatmap: () => new Promise((resolve) => requests.push({ answer: () => resolve({ data: [] }) })),
  // A host that calls the handler back from inside `register`, as some do on every registration;
  // bounded, so that a page that registers again on each call fails the test instead of hanging it.
  register: (name: string, handler: () => void) => {
    registered.push(name);
    if (registered.length < 50) handler();
  },
}));

let clock: Date | undefined;
function Screen() {
  clock = useHostClock();
  useFocusTrend(clock);
  return null;
}
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));
afterEach(() => render(null, document.body));

test('a host that calls refresh from inside register gets one registration and one more request', async () => {
  await act(() => render(<Screen />, document.body));
  await settle();
  expect(registered).toEqual(['refresh']);
  expect(clock).toBeInstanceOf(Date);
  expect(requests).toHaveLength(1);
  requests[0].answer();
  await settle();
  expect(requests).toHaveLength(2);
});
