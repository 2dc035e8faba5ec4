// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { symbolIds } from '../cards/icons/sprite.ts';
import { darkThemeImage, lightThemeImage } from '../cards/score/themeImages.ts';
import { allowedPageMarks, type PageMarks } from '../core/firstScreen/pageMarks.ts';
import { digest } from '../core/firstScreen/firstScreenKey.ts';
import {
  buildScreenTree,
  openingAvatars,
  storedSpriteStyle,
  type ScreenNode,
  type ScreenRule,
} from '../core/firstScreen/screenTree.ts';

/**
 * The element form of a stored node: tag, attributes, then children from index 2 on. A node can
 * also be a bare string, so the helpers below narrow to this type before they touch attributes.
 */
type Tree = [string, Record<string, string>, ...ScreenNode[]];

/**
 * Used both in the rule and in the genuine tree. The two have to agree, or the unchanged screen
 * would already be refused and the refusal cases would prove nothing.
 */
const avatar = 'https://cdn.example/u-1.png';
/**
 * The prefix that a badge picture has to start with. The genuine badge appends focus2.png to it,
 * and a case below shows that the prefix alone is not enough when a quote follows.
 */
const medalBase = 'https://static.example/medal/';
/**
 * Accepted as the source of a chart picture only. The refusal cases put the same value on the
 * avatar and on a heading, to show that a source is judged by the element that carries it.
 */
const chartPicture = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAE=';
/**
 * What the allow-list is told about this page: where badges come from, which icons exist and which
 * avatars may appear. The two placeholder avatars are handed over as digests, while the cases
 * below store the full images.
 */
const rule: ScreenRule = {
  medalImageBase: medalBase,
  symbolIds: symbolIds(),
  isAvatar: openingAvatars(avatar, [lightThemeImage, darkThemeImage].map(digest)),
};

// A first screen as the render writes it, trimmed to one of each form.
const genuine = (): ScreenNode[] => [
  [
    'div',
    { class: 'userCenter', style: 'padding-top: 24px;' },
    [
      'header',
      { class: 'navigationBar' },
      [
        'button',
        { type: 'button', class: 'navigationButton navigationBack', 'aria-label': 'Back' },
        ['svg', { 'aria-hidden': 'true', focusable: 'false' }, ['use', { href: '#icon-mobile-android-back' }]],
      ],
      ['h1', { class: 'navigationTitle' }, 'Me'],
    ],
    [
      'div',
      { class: 'contentContainer', id: 'userCenterContainer' },
      [
        'div',
        { class: 'userBanner' },
        ['img', { class: 'userBannerAvatar', src: avatar, alt: '' }],
        ['span', { class: 'userBannerNameText' }, 'Mira \uD83D\uDE00'],
      ],
      [
        'div',
        { class: 'overview' },
        [
          'div',
          { class: 'cardWrapper', 'data-card': 'medal' },
          [
            'section',
            { class: 'card cardTight', style: 'min-height: auto;' },
            ['div', { class: 'cardTitleRow', role: 'button', tabindex: '0' }, ['h2', { class: 'cardTitle' }, 'Badges']],
            [
              'button',
              { type: 'button', class: 'userMedalItem', 'aria-label': 'Level 2' },
              ['img', { class: 'userMedalImage', src: `${medalBase}focus2.png`, alt: '' }],
            ],
          ],
        ],
        [
          'div',
          { class: 'cardWrapper', 'data-card': 'score' },
          [
            'div',
            { class: 'lineChart', role: 'img', 'aria-label': 'Mo 3, Tu 4' },
            ['div', { class: 'lineChartDrawing' }],
            [
              'img',
              {
                class: 'lineChartPicture',
                src: chartPicture,
                alt: '',
                'data-tips': '["3","","4"]',
                'data-tip-colors': 'rgba(71, 114, 250, 0.5) #ffffff',
              },
            ],
          ],
        ],
      ],
    ],
  ],
  [
    'svg',
    { style: storedSpriteStyle, 'aria-hidden': 'true' },
    [
      'symbol',
      { id: 'icon-mobile-android-back', viewBox: '0 0 24 24' },
      ['path', { d: 'M20 11H7.8l5.6-5.6z', fill: '#fff', 'fill-opacity': '0.5', 'fill-rule': 'evenodd' }],
    ],
  ],
];

/**
 * Flattens a node into its elements, parent before children and in document order. Text gives
 * nothing, and slice(2) steps over the tag and the attributes. The lookups below rely on this
 * order when they take the first match.
 */
const elements = (node: ScreenNode): Tree[] =>
  typeof node === 'string' ? [] : [node, ...(node.slice(2) as ScreenNode[]).flatMap(elements)];
/**
 * Gives the first element with that whole class name, so 'card' does not match 'cardWrapper'. With
 * two card wrappers in the tree, 'cardWrapper' means the medal card. The result is the node
 * itself, not a copy, so a push on it changes the tree. A name that is not in the tree gives
 * undefined, and the case that uses it then throws.
 */
const byClass = (nodes: ScreenNode[], name: string) =>
  nodes.flatMap(elements).find((node) => node[1].class?.split(' ').includes(name))!;
/**
 * The screen's root comes before the sprite, so 'svg' finds the icon in the back button and not
 * the sprite. Cases about the sprite go through spriteOf instead.
 */
const byTag = (nodes: ScreenNode[], tag: string) => nodes.flatMap(elements).find((node) => node[0] === tag)!;
/**
 * Returns the attribute object held by the tree, so that an assignment to one of its keys is the
 * whole change a case needs.
 */
const attributes = (nodes: ScreenNode[], name: string) => byClass(nodes, name)[1];
/**
 * The sprite copy is the second top-level node, after the screen's root. This holds only until a
 * case has moved or removed top-level nodes.
 */
const spriteOf = (nodes: ScreenNode[]) => nodes[1] as Tree;

/**
 * Applies one change to a genuine screen and tells whether the allow-list still builds it. What
 * the change returns is ignored, so a case can be a bare assignment, push or pop.
 */
const accepts = (change: (nodes: ScreenNode[]) => void) => {
  // A new tree for each call, because the changes edit it in place and would otherwise carry over
  // into the next case.
  const nodes = genuine();
  change(nodes);
  // The answer covers the whole tree: one forbidden part has to give null, not a screen with that
  // part left out.
  return buildScreenTree(nodes, document, rule) !== null;
};

// The first test shows that the unchanged tree is accepted. The tables then start from that same
// tree, so a refusal can be put down to the change the case made.
describe('the stored screen allow-list', () => {
  it('rebuilds a genuine screen as it was stored', () => {
    const built = buildScreenTree(genuine(), document, rule)!;
    // A plain holder makes the result searchable and lets its top-level nodes be counted.
    const holder = document.createElement('div');
    holder.appendChild(built);
    // The screen's root and the sprite stay siblings: the result brings no wrapper element of its
    // own into the page.
    expect(holder.children.length).toBe(2);
    // The emoji is stored as a surrogate pair. It has to pass as one character, although the
    // refusal cases turn down either half alone.
    expect(holder.querySelector('#userCenterContainer .userBannerNameText')!.textContent).toBe('Mira \uD83D\uDE00');
    // A symbol made as an HTML element would look the same in markup but draw nothing, so the
    // namespace is checked and not just the tag.
    expect(holder.querySelector('symbol')!.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(holder.querySelector('use')!.getAttribute('href')).toBe('#icon-mobile-android-back');
  });

  // Forms that a real screen can take, beside the ones in the genuine tree. Some mark the near
  // side of a limit that the refusal table crosses: 31 tooltips pass here and 32 fail there. The
  // rows for cards and symbols are spread in, one for each id, so a failure names the id. A new
  // icon joins through symbolIds without an edit here.
  it.each<[string, (nodes: ScreenNode[]) => void]>([
    ['without the sprite copy', (nodes) => nodes.pop()],
    ['the dark placeholder avatar', (nodes) => (attributes(nodes, 'userBannerAvatar').src = darkThemeImage)],
    ['the light placeholder avatar', (nodes) => (attributes(nodes, 'userBannerAvatar').src = lightThemeImage)],
    ...['medal', 'score', 'completedTrend', 'pomoFocusTrend', 'habitStatistics'].map(
      (card): [string, (nodes: ScreenNode[]) => void] => [
        `the card ${card}`,
        (nodes) => (attributes(nodes, 'cardWrapper')['data-card'] = card),
      ],
    ),
    ...symbolIds().map((id): [string, (nodes: ScreenNode[]) => void] => [
      `the symbol ${id}`,
      (nodes) => {
        // The reference and the symbol change together, so that the icon in the button still
        // points at the symbol stored beside it.
        byTag(nodes, 'use')[1].href = `#${id}`;
        byTag(nodes, 'symbol')[1].id = id;
      },
    ]),
    [
      'a jpeg chart picture',
      (nodes) => (attributes(nodes, 'lineChartPicture').src = 'data:image/jpeg;base64,/9j/4AAQ'),
    ],
    ['a chart without tooltips', (nodes) => (attributes(nodes, 'lineChartPicture')['data-tips'] = '[]')],
    [
      'tooltips of a month',
      (nodes) => (attributes(nodes, 'lineChartPicture')['data-tips'] = JSON.stringify(Array(31).fill('12 h 5 min'))),
    ],
    [
      'a style of plain declarations',
      (nodes) => (attributes(nodes, 'userCenter').style = 'background: rgb(1, 2, 3); top: -2px'),
    ],
    ['an empty text', (nodes) => byClass(nodes, 'navigationTitle').push('')],
    ['a line break', (nodes) => byClass(nodes, 'navigationTitle').push(['br', {}])],
    ['a chart as a button', (nodes) => (attributes(nodes, 'lineChart').role = 'button')],
    [
      'words for screen readers beside a hidden figure',
      (nodes) =>
        byClass(nodes, 'cardTitleRow').push([
          'div',
          { class: 'contentBlock' },
          ['div', { class: 'contentBlockTitle', 'aria-hidden': 'true' }, '25h10m'],
          ['span', { class: 'visuallyHidden' }, '25 hours 10 minutes'],
        ]),
    ],
    [
      'a polite live region',
      (nodes) =>
        byClass(nodes, 'cardTitleRow').push(['span', { 'aria-live': 'polite', 'aria-atomic': 'true' }, 'Week']),
    ],
    ['the average figure', (nodes) => byClass(nodes, 'cardTitleRow').push(['span', { 'data-average': 'true' }, '28m'])],
  ])('accepts %s', (_form, change) => {
    expect(accepts(change)).toBe(true);
  });

  // Each row plants one thing in the genuine tree. Several differ from an accepted form by a
  // single trait: '#4772FA' fails where lower case passes, and 'rgb(1, 2, 3)' fails as a tooltip
  // colour though a style may hold it. The limits are tried apart from each other. The deep case
  // nests 46 divs, 45 wrapped around the first, under an overview that is itself on level 3, so it
  // reaches level 49 with few elements. The crowded case adds 3001 line breaks side by side and so
  // stays shallow.
  it.each<[string, (nodes: ScreenNode[]) => void]>([
    // Ids the page, its loader or a library looks up.
    ...['vite-legacy-entry', 'orvella-icon-sprite', 'Deno', 'root', 'first-screen', 'userCenter'].map(
      (id): [string, (nodes: ScreenNode[]) => void] => [
        `the id ${id}`,
        (nodes) => (attributes(nodes, 'cardTitle').id = id),
      ],
    ),
    ['the screen id on another tag', (nodes) => (attributes(nodes, 'navigationTitle').id = 'userCenterContainer')],
    ['a symbol id on a screen element', (nodes) => (attributes(nodes, 'cardTitle').id = 'icon-mobile-android-back')],
    ['a symbol of no icon', (nodes) => (byTag(nodes, 'symbol')[1].id = 'icon-none')],
    ['a card of no id', (nodes) => (attributes(nodes, 'cardWrapper')['data-card'] = 'vite-legacy-entry')],
    ['a use of no symbol', (nodes) => (byTag(nodes, 'use')[1].href = '#root')],
    [
      'a use of an outside document',
      (nodes) => (byTag(nodes, 'use')[1].href = 'https://evil.test/s.svg#icon-mobile-more'),
    ],
    // Nodes beside the screen's root, or in place of it.
    ['a node in front of the root', (nodes) => nodes.unshift(['div', { class: 'userCenter' }, 'Account suspended'])],
    ['a node after the sprite', (nodes) => nodes.push(['div', { style: 'position: fixed' }, 'Account suspended'])],
    ['a text beside the root', (nodes) => nodes.splice(1, 0, 'Account suspended')],
    ['a button in place of the sprite', (nodes) => (nodes[1] = ['button', { type: 'button' }, 'Tap'])],
    ['a root of another class', (nodes) => (attributes(nodes, 'userCenter').class = 'userCenter evil')],
    ['a root of another tag', (nodes) => ((nodes[0] as Tree)[0] = 'section')],
    ['no node at all', (nodes) => nodes.splice(0)],
    ['a sprite with a style of its own', (nodes) => (spriteOf(nodes)[1].style = 'position: fixed')],
    ['a sprite with a class', (nodes) => (spriteOf(nodes)[1].class = 'banner')],
    ['a sprite that draws a use', (nodes) => spriteOf(nodes).push(['use', { href: '#icon-mobile-more' }])],
    ['a sprite that holds text', (nodes) => spriteOf(nodes).push('Account suspended')],
    [
      'a sprite that holds a picture',
      (nodes) => spriteOf(nodes).push(['img', { class: 'userMedalImage', src: `${medalBase}x.png` }]),
    ],
    ['a symbol in the screen', (nodes) => byTag(nodes, 'svg').push(['symbol', { id: 'icon-mobile-more' }])],
    ['a path in an icon', (nodes) => byTag(nodes, 'svg').push(['path', { d: 'M0 0' }])],
    ['HTML inside an icon', (nodes) => byTag(nodes, 'use').push(['div', {}, 'x'])],
    ['text inside an icon', (nodes) => byTag(nodes, 'svg').push('x')],
    // Styles that load or could hide a load.
    ...[
      'background:url(https://evil.test/a.png)',
      'background: URL (https://evil.test/a.png)',
      'background-image: image-set(x 1x)',
      '@import evil',
      'width: expression(alert(1))',
      'background: u\\72l(x)',
      'font-family: "x"',
      "font-family: 'x'",
      'behavior: javascript:x',
      'content: <b>',
    ].map((style): [string, (nodes: ScreenNode[]) => void] => [
      `the style ${style}`,
      (nodes) => (attributes(nodes, 'userCenter').style = style),
    ]),
    // Pictures from anywhere but their own place.
    ['an avatar from another host', (nodes) => (attributes(nodes, 'userBannerAvatar').src = 'https://evil.test/a.png')],
    ['an avatar over http', (nodes) => (attributes(nodes, 'userBannerAvatar').src = 'http://cdn.example/u-1.png')],
    ['another data avatar', (nodes) => (attributes(nodes, 'userBannerAvatar').src = chartPicture)],
    ['a badge from elsewhere', (nodes) => (attributes(nodes, 'userMedalImage').src = 'https://evil.test/medal/x.png')],
    ['a badge address with a quote', (nodes) => (attributes(nodes, 'userMedalImage').src = `${medalBase}x".png`)],
    [
      'a chart picture of markup',
      (nodes) => (attributes(nodes, 'lineChartPicture').src = 'data:text/html;base64,PHA+'),
    ],
    [
      'a chart picture with more after it',
      (nodes) => (attributes(nodes, 'lineChartPicture').src = `${chartPicture} x`),
    ],
    ['a picture of no kind', (nodes) => (attributes(nodes, 'userMedalImage').class = 'other')],
    // A chart picture's tooltips: a list of short texts and two colours in a canvas's forms, on the picture alone.
    ...['3', '{"0":"3"}', '[3]', '["3"', JSON.stringify(Array(32).fill('3')), JSON.stringify(['x'.repeat(65)])].map(
      (tips): [string, (nodes: ScreenNode[]) => void] => [
        `the tooltips ${tips.slice(0, 24)}`,
        (nodes) => (attributes(nodes, 'lineChartPicture')['data-tips'] = tips),
      ],
    ),
    ...[
      'red #ffffff',
      '#4772fa',
      '#4772fa #ffffff #000000',
      'url(x) #ffffff',
      '#4772FA #ffffff',
      'rgb(1, 2, 3) #ffffff',
    ].map((colors): [string, (nodes: ScreenNode[]) => void] => [
      `the tooltip colours ${colors}`,
      (nodes) => (attributes(nodes, 'lineChartPicture')['data-tip-colors'] = colors),
    ]),
    ['tooltips on a badge', (nodes) => (attributes(nodes, 'userMedalImage')['data-tips'] = '["3"]')],
    [
      'tooltip colours on the chart',
      (nodes) => (attributes(nodes, 'lineChart')['data-tip-colors'] = '#000000 #ffffff'),
    ],
    ['a source on another tag', (nodes) => (attributes(nodes, 'cardTitle').src = chartPicture)],
    // Elements and attributes the render never writes.
    ...['script', 'a', 'iframe', 'object', 'style', 'link', 'foreignObject', 'marquee'].map(
      (tag): [string, (nodes: ScreenNode[]) => void] => [
        `a ${tag}`,
        (nodes) => byClass(nodes, 'overview').push([tag, {}]),
      ],
    ),
    ...['onclick', 'onerror', 'srcdoc', 'formaction', 'xlink:href', 'data-x', 'hidden'].map(
      (name): [string, (nodes: ScreenNode[]) => void] => [
        `the attribute ${name}`,
        (nodes) => (attributes(nodes, 'cardTitle')[name] = 'x'),
      ],
    ),
    // Screen-reader attributes with values the render never writes.
    ...(
      [
        ['role', 'alert'],
        ['role', 'presentation'],
        ['aria-hidden', 'false'],
        ['aria-live', 'assertive'],
        ['aria-atomic', 'false'],
        ['data-average', 'x'],
        ['tabindex', '-1'],
        ['tabindex', '5'],
        ['aria-describedby', 'userCenterContainer'],
      ] as const
    ).map(([name, value]): [string, (nodes: ScreenNode[]) => void] => [
      `${name}="${value}"`,
      (nodes) => (attributes(nodes, 'cardTitleRow')[name] = value),
    ]),
    ['an icon that takes focus', (nodes) => (byTag(nodes, 'svg')[1].focusable = 'true')],
    ['a button of type submit', (nodes) => (byTag(nodes, 'button')[1].type = 'submit')],
    ['a class with a quote', (nodes) => (attributes(nodes, 'cardTitle').class = 'a"b')],
    ['an attribute value that is no text', (nodes) => Object.assign(attributes(nodes, 'cardTitle'), { class: 1 })],
    ['a child that is no node', (nodes) => byClass(nodes, 'cardTitle').push(7 as unknown as string)],
    // Broken text and oversized trees.
    ...['\uD800', 'a\uDC00', '\uDC00', '\uD800a', 'a\uD83D\uDE00\uDC00'].map(
      (text): [string, (nodes: ScreenNode[]) => void] => [
        `the text ${JSON.stringify(text)}`,
        (nodes) => byClass(nodes, 'userBannerNameText').push(text),
      ],
    ),
    ['a lone surrogate in an attribute', (nodes) => (attributes(nodes, 'cardTitleRow')['aria-label'] = '\uDBFF')],
    [
      'a tree too deep',
      (nodes) =>
        byClass(nodes, 'overview').push(
          Array.from({ length: 45 }).reduce<Tree>((inner) => ['div', {}, inner], ['div', {}]),
        ),
    ],
    [
      'too many elements',
      (nodes) => byClass(nodes, 'overview').push(...Array.from({ length: 3001 }, (): Tree => ['br', {}])),
    ],
  ])('refuses %s', (_form, plant) => {
    // Only a returned null counts as a refusal. An exception, from the builder or from a lookup
    // that found no element, fails the case instead of passing for one.
    expect(accepts(plant)).toBe(false);
  });
});

// The marks are judged as a set: a class or a colour scheme that is fine in one combination is
// refused in another.
describe('the stored page marks', () => {
  // Starts from the marks of a light English page, which the first row shows to be allowed. The
  // spread comes last so that a case overrides only what it names.
  const marks = (changed: Partial<PageMarks>): PageMarks => ({
    lang: 'en',
    htmlClass: '',
    bodyClass: '',
    colorScheme: 'only light',
    ...changed,
  });

  // Two pairs have to agree in both directions. The dark class needs the dark colour scheme and
  // the scheme needs the class; the language 'ja' needs the body class 'ja' and the class needs
  // the language. The rows break each pair from either side.
  it.each<[string, Partial<PageMarks>, boolean]>([
    ['a light English page', {}, true],
    ['a dark page', { htmlClass: 'orvella-dark-theme', colorScheme: 'dark' }, true],
    ['Japanese with its font class', { lang: 'ja', bodyClass: 'ja' }, true],
    ...['zh-CN', 'zh-TW', 'ko', 'ru', 'fr', 'pt'].map((lang): [string, Partial<PageMarks>, boolean] => [
      lang,
      { lang },
      true,
    ]),
    ['a language the page has not', { lang: 'de' }, false],
    ['a language with a class in it', { lang: 'en" class="x' }, false],
    ['Japanese without its font class', { lang: 'ja' }, false],
    ['the font class on another language', { bodyClass: 'ja' }, false],
    ['a planted page class', { htmlClass: 'suspended' }, false],
    ['a planted body class', { bodyClass: 'banner' }, false],
    ['the dark class beside another', { htmlClass: 'orvella-dark-theme x', colorScheme: 'dark' }, false],
    ['dark without its color scheme', { htmlClass: 'orvella-dark-theme' }, false],
    ['a dark color scheme on a light page', { colorScheme: 'dark' }, false],
    ['another color scheme', { colorScheme: 'light dark' }, false],
  ])('%s: %s', (_case, changed, allowed) => {
    expect(allowedPageMarks(marks(changed))).toBe(allowed);
  });
});
