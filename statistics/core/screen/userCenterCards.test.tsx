/*
 * Builds the user-center cards from a profile and figures and inspects the returned objects
 * without rendering them. The profile's switches decide which cards exist, the figures fill their
 * header blocks, and a tap is observed through a fake bridge on the global object. The `calls`
 * list and that bridge are shared state, so both are cleared after each case.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import { PageMarkup } from '../../cards/figure.ts';
import { initLocale } from '../../localization/index.ts';
import { UserCenterStatistics, UserProfile } from '../index.ts';
import { buildUserCenterCards, type CardInputs } from './userCenterCards.tsx';

const calls: [string, unknown][] = [];
const bridgeWindow = globalThis as { orvellaBridge?: unknown };

beforeAll(async () => {
  await initLocale('en_us');
});
afterEach(() => {
  calls.length = 0;
  // Removed so that a later case doesn't find the fake bridge of an earlier one.
  delete bridgeWindow.orvellaBridge;
});

/**
 * Both parts pass through `createFromServerData`, as a server answer would, so a case names only
 * the fields it cares about; a switch left out is false.
 */
function inputs(store: Partial<UserProfile> = {}, figures: Record<string, unknown> = {}): CardInputs {
  return {
    figures: UserCenterStatistics.createFromServerData(figures),
    store: UserProfile.createFromServerData(store),
    medalSeries: {},
    medalCount: 0,
  };
}

/**
 * Reads the props of the element as it was created, so the header component itself never runs and
 * no DOM is needed.
 */
const blocksOf = (element: unknown) => (element as ReactElement<{ content: { title: unknown; desc: string }[] }>).props.content;

describe('user-center cards', () => {
  it.each([
    { switches: {}, ids: ['medal', 'score', 'completedTrend'] },
    { switches: { enablePomo: true }, ids: ['medal', 'score', 'completedTrend', 'pomoFocusTrend'] },
    { switches: { enableHabit: true }, ids: ['medal', 'score', 'completedTrend', 'habitStatistics'] },
    { switches: { enablePomo: true, enableHabit: true }, ids: ['medal', 'score', 'completedTrend', 'pomoFocusTrend', 'habitStatistics'] },
  ])('cards for $switches', ({ switches, ids }) => {
    const cards = buildUserCenterCards(inputs(switches));
    expect(cards.map((card) => card.id)).toEqual(ids);
    // The three leading cards don't depend on a switch, which is why the cases below find the
    // optional card at index 3 when exactly one switch is on.
    expect(cards.slice(0, 3).map((card) => card.title)).toEqual(['My Badges', 'My Achievement Score', 'Task Statistics']);
  });

  it('each tap leaves through one bridge call with the exact address', () => {
    bridgeWindow.orvellaBridge = { call: (method: string, arg: unknown) => void calls.push([method, arg]), register() {} };
    // Taps run in card order, so the list below fixes the order and the arguments, and a second
    // call from one tap would make it too long.
    for (const card of buildUserCenterCards(inputs({ enablePomo: true, enableHabit: true }))) card.onClick();
    expect(calls).toEqual([
      ['openWebview', 'https://orvella.com/webview/medal'],
      ['openWebview', 'https://orvella.com/webview/achievement'],
      ['userCenter.openTaskStatistics', 'mirket'],
      ['userCenter.openPomoStatistics', 'mirket'],
      ['openWebview', 'https://orvella.com/webview/statistics/habit/v2'],
    ]);
  });

  it.each([
    { count: 1, duration: 0, caption: 'Total Pomo', markup: '0<span >h</span>0<span >m</span>' },
    { count: 2, duration: 90, caption: 'Total Pomos', markup: '1<span >h</span>30<span >m</span>' },
    { count: '<b>3</b>', duration: '<img src=x onerror=alert(1)>', caption: 'Total Pomo', markup: '0<span >h</span>0<span >m</span>' },
  ])('focus figures $count and $duration', ({ count, duration, caption, markup }) => {
    const focus = buildUserCenterCards(inputs({ enablePomo: true }, { totalPomoCount: count, totalPomoDuration: duration }))[3];
    const [pomos, time] = blocksOf(focus.subHeader);
    // The count is handed on as it came, a plain string in the third row and not a `PageMarkup`;
    // that text also takes the singular caption.
    expect(pomos).toEqual({ title: count, desc: caption });
    // 90 minutes split into 1 h and 30 m. A duration that is no number counts as 0 minutes, so
    // none of its text appears in the markup.
    expect(time.title).toEqual(new PageMarkup(markup));
  });

  it('habit card totals the week and shows the no-data panel without days', () => {
    const withDays = buildUserCenterCards(inputs({ enableHabit: true }, { habitStatistics: { 20240311: { completedHabitCount: 2, totalHabitCount: 3 } } }))[3];
    // Only the completed count is summed: 2 of 3 gives 2, and with it the plural caption.
    expect(blocksOf(withDays.subHeader)).toEqual([{ title: 2, desc: 'Weekly Check-ins' }]);
    // A list is no day-keyed record, so it serves as a week without days: the total is 0, with the
    // singular caption.
    const empty = buildUserCenterCards(inputs({ enableHabit: true }, { habitStatistics: [] }))[3];
    expect(blocksOf(empty.subHeader)).toEqual([{ title: 0, desc: 'Weekly Check-in' }]);
    // Matched by the component function's name, so renaming that function breaks this line even if
    // the panel stays the same.
    expect((empty.children as ReactElement).type).toHaveProperty('name', 'ChartNoData');
  });
});
