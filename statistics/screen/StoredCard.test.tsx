// @vitest-environment happy-dom
import { afterEach, expect, test, vi } from 'vitest';
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { Card } from '../cards/Card.tsx';
import { StoredCard } from './StoredCard.tsx';

// A stored card as the start script leaves it: its title row is a button the keyboard can reach.
const storedScreen = `<div data-stored-screen><div class="overview"><div class="cardWrapper" data-card="score">
  <section class="card"><div class="cardTitleRow" role="button" tabindex="0"><h2 class="cardTitle">Score</h2>
  <div class="cardHeaderRight"></div></div><div class="cardBody"></div></section></div></div></div>`;

// Each case puts the stored markup into the body again, so the previous case's card must be gone
// or two cards would carry the id `score`.
afterEach(() => {
  document.body.innerHTML = '';
});

// The events bubble because `StoredCard` listens on its wrapper, not on the title row they are
// sent to.
test.each([
  ['a tap', (row: Element) => row.dispatchEvent(new MouseEvent('click', { bubbles: true }))],
  ['Enter', (row: Element) => row.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }))],
  ['Space', (row: Element) => row.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true }))],
])("%s on a stored card's title row before its turn opens the card once it is live", async (_input, press) => {
  document.body.innerHTML = storedScreen;
  const screen = document.createElement('div');
  document.body.appendChild(screen);
  const opened = vi.fn();
  const takeOverNow = vi.fn();
  const live = <Card title="Score" onClick={opened} />;
  // Without a `card` the component only moves the stored elements into its wrapper, which is why
  // the row is then found under `screen`.
  await act(() => render(<StoredCard id="score" takeOverNow={takeOverNow} />, screen));
  press(screen.querySelector('.cardTitleRow')!);
  // The press has asked for the card's turn once, and nothing has opened yet.
  expect([takeOverNow.mock.calls.length, opened.mock.calls.length]).toEqual([1, 0]);
  // Rendering into the same root keeps the component and its held input; the new `card` makes its
  // layout effect render the live card and send the press again.
  await act(() => render(<StoredCard id="score" card={live} takeOverNow={takeOverNow} />, screen));
  expect(opened).toHaveBeenCalledTimes(1);
});
