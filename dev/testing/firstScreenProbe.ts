// What the stored first screen's tests read in any engine: the screen as the start script built it
// (caught before any script file runs) and as the page shows it later, both in one normal form,
// and random cached records with the host answers around them.
import fc from 'fast-check';
import { hostileTexts } from './hostileTexts.ts';
import { inPage } from './inPage.ts';
import { lastSevenDayKeys, sampleBadgeKinds, sampleBadges, screenNative, hasMark } from './screenTestPage.ts';
import type { ApiAnswers } from './stubbedApi.ts';
import type { ScreenNode } from '../../statistics/core/firstScreen/screenTree.ts';
import { firstScreenStorageKey } from '../../statistics/core/firstScreen/storedFirstScreen.ts';

/**
 * An init script: keeps the stored screen in `window.storedScreen` as soon as the start script has
 * put it in, and the screen in the frame after the take-over in `window.takenOverScreen`.
 */
export const firstScreenProbe = `${inPage('firstScreenProbe')};`;

/** Once a first visit's fresh figures are in and its screen is stored, with both charts' pictures. */
export const screenStored = `${hasMark('fresh-figures')} && (localStorage.getItem(${JSON.stringify(firstScreenStorageKey)}) || '').split('lineChartPicture').length === 3`;

/** Once both loads have been answered and drawn after: the settled screen, as stored. */
export const settledScreen = inPage('screenSettled');

export interface FirstScreenCase {
  profile: Record<string, unknown>;
  statusBar: number;
  showBack: boolean;
  figures: Record<string, unknown>;
  badges: boolean;
}

const days = lastSevenDayKeys();
const someDays = fc
  .subarray(days)
  .chain((chosen) =>
    fc.tuple(fc.constant(chosen), fc.array(fc.nat(500), { minLength: chosen.length, maxLength: chosen.length })),
  );

/** A random account, host and cached record. */
export const firstScreenCases: fc.Arbitrary<FirstScreenCase> = fc.record({
  profile: fc.record({
    userId: fc.stringMatching(/^[a-z0-9]{1,8}$/),
    name: fc.oneof(fc.constantFrom(...hostileTexts), fc.string({ maxLength: 20 })),
    username: fc.constantFrom('', 'mira@example.com', '+86 138 0000 0000'),
    verifiedEmail: fc.boolean(),
    isDark: fc.boolean(),
    themeColor: fc.constantFrom(undefined, '#e0443e', 'rgb(20, 160, 90)'),
    backgroundColor: fc.constantFrom(undefined, '#fffbe6'),
    language: fc.constantFrom('en_us', 'zh_CN', 'ja', 'ru'),
    enablePomo: fc.boolean(),
    enableHabit: fc.boolean(),
  }),
  statusBar: fc.integer({ min: 0, max: 60 }),
  showBack: fc.boolean(),
  figures: fc
    .tuple(fc.nat(99_999), fc.nat(20), fc.nat(9_999), someDays, someDays)
    .map(([score, level, totalCompleted, [scoreDays, scores], [taskDays, tasks]]) => ({
      score,
      level,
      totalCompleted,
      totalPomoCount: 3,
      totalPomoDuration: 95,
      scoreByDay: Object.fromEntries(scoreDays.map((day, i) => [day, scores[i]])),
      taskByDay: Object.fromEntries(taskDays.map((day, i) => [day, { completeCount: tasks[i] }])),
      habitStatistics: [],
    })),
  badges: fc.boolean(),
});

/** The native answers, the stored figures and the service's answers of a case: the service answers the same figures. */
export function firstScreenSetup({ profile, statusBar, showBack, figures, badges }: FirstScreenCase) {
  const answers: ApiAnswers = {
    '/user/status': { body: { name: profile.name, username: profile.username, verifiedEmail: profile.verifiedEmail } },
    '/user/profile': { body: {} },
    '/statistics/general': { body: figures },
    '/habits/statistics/week/current': { body: {} },
    '/badge/kind': { body: badges ? sampleBadgeKinds : [] },
    '/badge': { body: badges ? sampleBadges : [] },
    '/pomodoros/statistics/heatmap/': { body: [] },
  };
  return {
    native: screenNative({ profile, statusBar: String(statusBar), showBack }),
    storage: { 'statistics-userCenter': JSON.stringify(figures) },
    answers,
  };
}

type Tree = [string, Record<string, string>, ...ScreenNode[]];
const elements = (node: ScreenNode): Tree[] =>
  typeof node === 'string' ? [] : [node, ...(node.slice(2) as ScreenNode[]).flatMap(elements)];
const withClass = (nodes: ScreenNode[], name: string) =>
  nodes.flatMap(elements).find((node) => node[1].class?.split(' ').includes(name))!;

/** The stored record's marks, as a plant may change them. */
type StoredMarks = Record<string, string>;

// Each a planted change of a genuine stored screen (its nodes, or its marks), under its genuine key: all must be refused.
export const hostileScreens: [string, (nodes: ScreenNode[], record: { marks: StoredMarks }) => void][] = [
  [
    'an image with onerror',
    (nodes) => Object.assign(withClass(nodes, 'userBannerAvatar')[1], { src: 'x', onerror: 'window.pwned = 1' }),
  ],
  ['an SVG with onload', (nodes) => withClass(nodes, 'overview').push(['svg', { onload: 'window.pwned = 1' }])],
  [
    'a javascript: link',
    (nodes) => withClass(nodes, 'overview').push(['a', { href: 'javascript:window.pwned = 1' }, 'tap']),
  ],
  [
    'a style that loads a picture',
    (nodes) => (withClass(nodes, 'userCenter')[1].style = 'background: url(https://evil.test/style.png)'),
  ],
  [
    'a style that imports',
    (nodes) => (withClass(nodes, 'userCenter')[1].style = "@import 'https://evil.test/sheet.css'"),
  ],
  ['a script', (nodes) => withClass(nodes, 'overview').push(['script', {}, 'window.pwned = 1'])],
  [
    'an iframe with srcdoc',
    (nodes) => withClass(nodes, 'overview').push(['iframe', { srcdoc: '<script>parent.pwned = 1</script>' }]),
  ],
  ['an object', (nodes) => withClass(nodes, 'overview').push(['object', { data: 'https://evil.test/object' }])],
  [
    'a foreignObject in an icon',
    (nodes) =>
      withClass(nodes, 'navigationMore').push([
        'svg',
        {},
        ['foreignObject', {}, ['img', { src: 'https://evil.test/fo.png' }]],
      ]),
  ],
  ['an unknown element', (nodes) => withClass(nodes, 'overview').push(['marquee', {}, 'hi'])],
  [
    'a picture of no kind the screen shows',
    (nodes) => withClass(nodes, 'overview').push(['img', { src: 'https://evil.test/pixel.png' }]),
  ],
  [
    'an avatar over plain http from elsewhere',
    (nodes) => (withClass(nodes, 'userBannerAvatar')[1].src = 'http://evil.test/avatar.png'),
  ],
  [
    "a chart picture's tooltip colour that loads",
    (nodes) => (withClass(nodes, 'lineChartPicture')[1]['data-tip-colors'] = 'url(https://evil.test/tip.png) #ffffff'),
  ],
  [
    'a chart picture that is not image data',
    (nodes) => (withClass(nodes, 'lineChartPicture')[1].src = 'data:text/html;base64,PHNjcmlwdD4='),
  ],
  [
    'a use of an outside document',
    (nodes) =>
      (elements(withClass(nodes, 'navigationMore')).find(([tag]) => tag === 'use')![1].href =
        'https://evil.test/sprite.svg#x'),
  ],
  ['text with a lone surrogate', (nodes) => withClass(nodes, 'userBannerNameText').push('\uD800')],
  ['an oversized record', (nodes) => withClass(nodes, 'overview').push('x'.repeat(500_000))],
  [
    'a tree too deep',
    (nodes) =>
      withClass(nodes, 'overview').push(
        Array.from({ length: 60 }).reduce<Tree>((inner) => ['div', {}, inner], ['div', {}]),
      ),
  ],
  // Ids that the start-up, the chart library or the sprite look up by name.
  ...['vite-legacy-entry', 'Deno', 'orvella-icon-sprite'].map((id): [string, (nodes: ScreenNode[]) => void] => [
    `an element with the id ${id}`,
    (nodes) => (withClass(nodes, 'cardTitle')[1].id = id),
  ]),
  ['a card id the screen has not', (nodes) => (withClass(nodes, 'cardWrapper')[1]['data-card'] = 'vite-legacy-entry')],
  // Nodes beside the screen's root.
  [
    'a fixed box after the screen',
    (nodes) =>
      nodes.push(['div', { style: 'position: fixed; inset: 0; background: red' }, 'Your account is suspended']),
  ],
  [
    'a div in front of the screen',
    (nodes) => nodes.unshift(['div', { class: 'userCenter' }, ['button', { type: 'button' }, 'Verify now']]),
  ],
  [
    'a picture from another host beside the screen',
    (nodes) => nodes.push(['img', { class: 'userBannerAvatar', src: 'https://evil.test/beside.png', alt: '' }]),
  ],
  // Page marks that the page does not set itself.
  ['a planted page class', (_nodes, record) => (record.marks.htmlClass = 'suspended')],
  ['a planted body class', (_nodes, record) => (record.marks.bodyClass = 'banner')],
  ['a language the page has not', (_nodes, record) => (record.marks.lang = 'de')],
  ['a color scheme the theme has not', (_nodes, record) => (record.marks.colorScheme = 'light dark')],
  // An avatar that is neither the host profile's picture nor the placeholder.
  [
    'an avatar from another https host',
    (nodes) => (withClass(nodes, 'userBannerAvatar')[1].src = 'https://evil.test/avatar.png'),
  ],
];
