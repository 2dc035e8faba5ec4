// @vitest-environment happy-dom
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { render } from 'preact';
import { Card } from '../cards/Card.tsx';
import { initLocale } from '../localization/index.ts';
import { StatisticsStoreContext, UserCenterStatistics, UserProfile } from '../core/index.ts';
import { buildMedalSeries } from '../cards/medals/medalSeries.ts';
import { buildUserCenterCards, type CardInputs, type UserCenterCard } from './userCenterCards.tsx';

/**
 * Each entry is a bridge method with its argument. The array is emptied by its length, not
 * replaced, because the fake bridge pushes into this very array.
 */
const calls: [string, unknown][] = [];
/**
 * The same window object under a type in which the bridge is optional, so that a test can set it
 * and the clean-up can delete it.
 */
const bridgeWindow = window as { orvellaBridge?: unknown };

// The tests compare whole English texts, and the builders translate as they run, so the language
// must be loaded before the first card is built.
beforeAll(async () => {
  await initLocale('en_us');
});
// Puts the real clock back, drops the recorded calls and the fake bridge, and removes the drawn
// roots, so that no test finds what an earlier one left.
afterEach(() => {
  vi.restoreAllMocks();
  calls.length = 0;
  delete bridgeWindow.orvellaBridge;
  document.body.replaceChildren();
});

/**
 * Both parts go through createFromServerData, so a test can pass raw values such as '7' or -7 and
 * the cards get them as they would from an answer. Without arguments both feature switches are
 * off, which leaves the three cards that are shown in every case.
 */
function inputs(store: Partial<UserProfile> = {}, figures: Record<string, unknown> = {}): CardInputs {
  return {
    figures: UserCenterStatistics.createFromServerData(figures),
    store: UserProfile.createFromServerData(store),
    medalSeries: {},
    medalCount: 0,
  };
}

/** One card as the screen draws it, the focus chart left out (it loads on its own). */
function shown(card: UserCenterCard, store: UserProfile): HTMLElement {
  // A fresh root for each call lets several cards stand in the document at once, and each query
  // looks into its own card alone.
  const root = document.body.appendChild(document.createElement('div'));
  const body = card.id === 'pomoFocusTrend' ? null : card.children;
  // The provider hands the components the store the card was built from. Its setter does nothing,
  // so drawing a card cannot change that store.
  render(
    <StatisticsStoreContext.Provider value={{ statisticsStore: store, setStatisticsStore: () => {} }}>
      <Card title={card.title} subHeader={card.subHeader}>
        {body}
      </Card>
    </StatisticsStoreContext.Provider>,
    root,
  );
  return root;
}

/**
 * Gives pairs of description and figure. The figure is read as innerHTML, so the unit spans of a
 * duration are compared too, and markup let through from an answer would show up.
 */
const figuresShown = (root: HTMLElement) =>
  [...root.querySelectorAll('.contentBlock')].map((block) => [
    block.querySelector('.contentBlockDesc')?.textContent,
    block.querySelector('.contentBlockTitle')?.innerHTML,
  ]);

/** What a screen reader hears in place of the figures it is kept from. */
const spokenShown = (root: HTMLElement) =>
  [...root.querySelectorAll('.contentBlock .visuallyHidden')].map((e) => e.textContent);

describe('user-center cards', () => {
  it.each([
    { switches: {}, ids: ['medal', 'score', 'completedTrend'] },
    { switches: { enablePomo: true }, ids: ['medal', 'score', 'completedTrend', 'pomoFocusTrend'] },
    { switches: { enableHabit: true }, ids: ['medal', 'score', 'completedTrend', 'habitStatistics'] },
    {
      switches: { enablePomo: true, enableHabit: true },
      ids: ['medal', 'score', 'completedTrend', 'pomoFocusTrend', 'habitStatistics'],
    },
  ])('cards for $switches', ({ switches, ids }) => {
    const cards = buildUserCenterCards(inputs(switches));
    expect(cards.map((card) => card.id)).toEqual(ids);
    // The first three cards are there under each combination of switches, so one title check
    // serves all four rows; the optional cards come after them.
    expect(cards.slice(0, 3).map((card) => card.title)).toEqual([
      'My Badges',
      'My Achievement Score',
      'Task Statistics',
    ]);
  });

  it('each tap leaves through one bridge call with the exact address', () => {
    // The fake records what would reach the host and returns nothing. register is there only so
    // that the bridge has both functions.
    bridgeWindow.orvellaBridge = {
      call: (method: string, arg: unknown) => void calls.push([method, arg]),
      register() {},
    };
    // Taps a second apart: calls that leave the page this soon after another are dropped.
    let clock = 0;
    // The clock moves on by 1000 at each reading, so the taps count as far enough apart without
    // any real waiting.
    vi.spyOn(window.performance, 'now').mockImplementation(() => (clock += 1000));
    for (const card of buildUserCenterCards(inputs({ enablePomo: true, enableHabit: true }))) card.onClick();
    // The list is in card order. Medal, score and habit cards open a web address, while the task
    // and focus cards each have a bridge method of their own.
    expect(calls).toEqual([
      ['openWebview', 'https://orvella.com/webview/medal'],
      ['openWebview', 'https://orvella.com/webview/achievement'],
      ['userCenter.openTaskStatistics', 'mirket'],
      ['userCenter.openPomoStatistics', 'mirket'],
      ['openWebview', 'https://orvella.com/webview/statistics/habit/v2'],
    ]);
  });

  // A duration of 0 is a figure and shows as 0h0m, and 90 minutes show as 1h30m. Text that is no
  // number, a negative and 1e21 all show "-", and the count's label then falls back to the form
  // for 0, which is "Total Pomo". A readable count has no spoken replacement, so "says" holds only
  // the duration's text, but "No Data" twice when both figures are missing.
  it.each([
    {
      count: 1,
      duration: 0,
      shows: [
        ['Total Pomo', '1'],
        ['Total Focus Duration', '0<span>h</span>0<span>m</span>'],
      ],
      says: ['0 minutes'],
    },
    {
      count: 2,
      duration: 90,
      shows: [
        ['Total Pomos', '2'],
        ['Total Focus Duration', '1<span>h</span>30<span>m</span>'],
      ],
      says: ['1 hour 30 minutes'],
    },
    {
      count: '<b>3</b>',
      duration: '<img src=x onerror=alert(1)>',
      shows: [
        ['Total Pomo', '-'],
        ['Total Focus Duration', '-'],
      ],
      says: ['No Data', 'No Data'],
    },
    {
      count: '7',
      duration: '90',
      shows: [
        ['Total Pomos', '7'],
        ['Total Focus Duration', '1<span>h</span>30<span>m</span>'],
      ],
      says: ['1 hour 30 minutes'],
    },
    {
      count: -7,
      duration: -150,
      shows: [
        ['Total Pomo', '-'],
        ['Total Focus Duration', '-'],
      ],
      says: ['No Data', 'No Data'],
    },
    {
      count: 1e21,
      duration: 1e21,
      shows: [
        ['Total Pomo', '-'],
        ['Total Focus Duration', '-'],
      ],
      says: ['No Data', 'No Data'],
    },
  ])('the focus card shows $count pomos over $duration minutes', ({ count, duration, shows, says }) => {
    const { store, figures } = inputs({ enablePomo: true }, { totalPomoCount: count, totalPomoDuration: duration });
    // With habits off, the focus card comes fourth, right after the three cards that are always
    // built.
    const focus = buildUserCenterCards({ store, figures, medalSeries: {}, medalCount: 0 })[3];
    const root = shown(focus, store);
    expect(figuresShown(root)).toEqual(shows);
    expect(spokenShown(root)).toEqual(says);
  });

  it('the habit card totals the week over its rings, and shows the no-data text without days', () => {
    // One day with 2 of 3 habits done makes a total of 2 and one ring at 2 / 3, about 66.67
    // percent.
    const week = inputs(
      { enableHabit: true },
      { habitStatistics: { 20240311: { completedHabitCount: 2, totalHabitCount: 3 } } },
    );
    // Focus is off here, so the habit card takes index 3, the place the focus card has in the test
    // before.
    const withDays = shown(buildUserCenterCards(week)[3], week.store);
    expect(figuresShown(withDays)).toEqual([['Weekly Check-ins', '2']]);
    const rings = withDays.querySelectorAll('[role="progressbar"]');
    expect(rings).toHaveLength(1);
    // With one digit of precision the value may differ by less than 0.05, so an unrounded 66.666…
    // passes as well as 66.67.
    expect(Number(rings[0].getAttribute('aria-valuenow'))).toBeCloseTo(66.67, 1);

    // An empty map still counts as an answer: the total is 0 and not "-", the label takes its
    // singular form, and the chart area says "No Data" at once.
    const empty = inputs({ enableHabit: true }, { habitStatistics: {} });
    const withoutDays = shown(buildUserCenterCards(empty)[3], empty.store);
    expect(figuresShown(withoutDays)).toEqual([['Weekly Check-in', '0']]);
    expect(withoutDays.querySelector('.cardBody')?.textContent).toBe('No Data');
  });

  it.each([
    { pending: true, shows: 'loading' },
    { pending: false, shows: '-' },
  ])(
    'figures never received show no number: loading forms while pending is $pending, then "-" and no data',
    ({ pending, shows }) => {
      // The user load is marked as ended, so what differs between the two rows comes from
      // figuresPending alone.
      const store = UserProfile.createFromServerData({ enablePomo: true, enableHabit: true, isFetching: false });
      const cards = buildUserCenterCards({
        figures: null,
        figuresPending: pending,
        store,
        medalSeries: {},
        medalCount: 0,
      });
      const score = shown(cards[1], store);
      // Score and level name are two separate placeholders, so both must show the loading form or
      // both the "-".
      expect([...score.querySelectorAll('.levelScore, .levelName')].map((e) => e.textContent)).toEqual([shows, shows]);
      expect(score.querySelector('.levelContent')?.textContent).not.toMatch(/\d/);
      const tasks = shown(cards[2], store);
      expect(figuresShown(tasks)).toEqual([['Total Completion', '-']]);
      // The visible figure is "-" in both rows; only the text for screen readers tells a load on
      // its way from one that ended without figures.
      expect(spokenShown(tasks)).toEqual([pending ? 'loading' : 'No Data']);
      expect(figuresShown(shown(cards[3], store)).map(([, figure]) => figure)).toEqual(['-', '-']);
      const habits = shown(cards[4], store);
      expect(figuresShown(habits).map(([, figure]) => figure)).toEqual(['-']);
      // With figures null there is no habit map, so the card passes figuresPending on to the chart
      // area; an empty map would give "No Data" even while pending.
      expect(habits.querySelector('.chartNoData')?.textContent).toBe(pending ? 'loading' : 'No Data');
    },
  );
});

describe('large figures', () => {
  // The language outlives a single test, and the last one here leaves pt_BR behind, so English is
  // put back for the tests that follow.
  afterAll(() => initLocale('en_us'));

  // Score, badge count, totals and habit total group their thousands by language; a duration does not.
  it.each([
    ['en_us', ',', '1,234'],
    ['zh_CN', ',', '1,234'],
    ['ja_JP', ',', '1,234'],
    ['fr_FR', '\u202f', '1\u202f234'],
    ['ru_RU', '\u00a0', '1\u00a0234'],
    ['pt_BR', '.', '1.234'],
  ])('%s groups with %j', async (language, separator, thousand) => {
    // The language comes before the building because the builders group figures and translate
    // labels while they run; cards built earlier would keep the old separators.
    await initLocale(language);
    const million = ['1', '234', '567'].join(separator);
    // The duration is chosen to pass a thousand hours: 123456 minutes are 2057 hours and 36
    // minutes, and 2057 must stay without a separator in each language.
    const { store, figures } = inputs(
      { enablePomo: true, enableHabit: true },
      {
        score: 1234567,
        totalCompleted: 1234567,
        totalPomoCount: 1234,
        totalPomoDuration: 123456,
        habitStatistics: { 20240311: { completedHabitCount: 1234, totalHabitCount: 2000 } },
      },
    );
    const cards = buildUserCenterCards({ store, figures, medalSeries: {}, medalCount: 1234 });
    // The badge count sits in headerRight, which shown() does not draw, so it is rendered by
    // itself.
    const header = document.body.appendChild(document.createElement('div'));
    render(cards[0].headerRight, header);
    expect(header.textContent).toBe(thousand);
    expect(shown(cards[1], store).querySelector('.levelScore')?.textContent).toBe(million);
    // The figures come in card order: one for tasks, count and duration for focus, then one for
    // habits.
    expect(
      [cards[2], cards[3], cards[4]].flatMap((card) =>
        [...shown(card, store).querySelectorAll('.contentBlockTitle')].map((figure) => figure.textContent),
      ),
    ).toEqual([million, thousand, '2057h36m', thousand]);
  });

  it('leaves figures under a thousand and fractions as they are', async () => {
    await initLocale('pt_BR');
    // In pt_BR the dot groups thousands, so a grouped 1234.5 would look clearly different from the
    // plain text expected here; 999 is the largest whole number without a group.
    const { store, figures } = inputs({}, { score: 1234.5, totalCompleted: 999 });
    const cards = buildUserCenterCards({ ...inputs(), store, figures });
    expect(shown(cards[1], store).querySelector('.levelScore')?.textContent).toBe('1234.5');
    expect(figuresShown(shown(cards[2], store)).map(([, figure]) => figure)).toEqual(['999']);
  });
});

describe('the badge card while the badge load is on its way', () => {
  // Built while the tests are collected, not in a hook, because the table below reads its series
  // and count. One of the two levels is owned, which makes a count of 1.
  const owned = buildMedalSeries(
    [{ id: 'Concentration', type: 1, level: { 1: 10, 2: 50 } }],
    [{ badge: 'Concentration', level: 1, owned: [{ level: 1, marked: true, ownedTime: 100 }] }],
  );
  /** The count beside the title, whether the row says "no badge", and how many badges it shows. */
  function badgeCardShows(medalSeries: unknown, medalCount: number | null, medalsPending: boolean) {
    const card = buildUserCenterCards({ ...inputs(), medalSeries, medalCount, medalsPending })[0];
    const root = document.body.appendChild(document.createElement('div'));
    render(
      <Card title={card.title} headerRight={card.headerRight}>
        {card.children}
      </Card>,
      root,
    );
    const empty = root.querySelector('.userMedalEmpty');
    // The middle value has three states: null when there is no empty row at all, false when that
    // row is a loading form, true when it says that there are no badges.
    return [
      root.querySelector('.medalCount')?.textContent,
      empty ? !empty.classList.contains('userMedalLoading') : null,
      root.querySelectorAll('.userMedalItem').length,
    ];
  }

  // Loading needs both a null count and a pending load. A cached 0 is a known count, so it shows
  // the empty text without waiting, and cached badges show in the same way.
  it.each([
    ['nothing cached, on its way: the loading form alone', {}, null, true, ['loading', false, 0]],
    ['nothing cached, the load failed: no figure, and the empty text', {}, null, false, ['-', true, 0]],
    ['a cached count of 0, on its way: the empty text at once', {}, 0, true, ['0', true, 0]],
    ['cached badges, on its way: the badges at once', owned.series, owned.count, true, ['1', null, 1]],
  ] as const)('%s', (_case, series, count, pending, shows) => {
    expect(badgeCardShows(series, count, pending)).toEqual(shows);
  });
});
