import type { ActionKind, EditField } from './activity.ts';

// White glyphs on a 24 × 24 grid; the entry's class gives the circle behind them its colour.
const glyphs = {
  plus: 'M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z',
  pencil:
    'M4 17.25V20h2.75L17.8 8.94l-2.75-2.75zM19.7 7.2a.75.75 0 000-1.06l-1.84-1.84a.75.75 0 00-1.06 0l-1.44 1.44 2.75 2.75z',
  swap: 'M7 7h11l-3.5-3.5L16 2l6 6-6 6-1.5-1.5L18 9H7zM17 17H6l3.5 3.5L8 22l-6-6 6-6 1.5 1.5L6 15h11z',
  person: 'M12 12a4 4 0 10-4-4 4 4 0 004 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z',
  check: 'M9 16.2l-4.2-4.2-1.4 1.4L9 19 21 7l-1.4-1.4z',
  undo: 'M12.5 8c-2.65 0-5.05 1-6.9 2.6L2 7v9h9l-3.62-3.62A7.95 7.95 0 0112.5 10.5c3.54 0 6.55 2.31 7.6 5.5l2.37-.78C21.08 11.03 17.15 8 12.5 8z',
  reopen: 'M17.65 6.35A7.96 7.96 0 0012 4a8 8 0 108 8h-2a6 6 0 11-1.76-4.24L13 11h7V4z',
  cross: 'M6.4 5l5.6 5.6L17.6 5 19 6.4 13.4 12l5.6 5.6-1.4 1.4-5.6-5.6L6.4 19 5 17.6l5.6-5.6L5 6.4z',
  bubble: 'M4 4h16v12H8l-4 4z',
  clip: 'M16.5 6v11.5a4 4 0 01-8 0V5a2.5 2.5 0 015 0v10.5a1 1 0 01-2 0V6H10v9.5a2.5 2.5 0 005 0V5a4 4 0 00-8 0v12.5a5.5 5.5 0 0011 0V6z',
  fileMinus: 'M6 2h8l6 6v14H6zm3 12v2h8v-2z',
  arrowIn: 'M11 3h2v9.2l3.3-3.3 1.4 1.4L12 16l-5.7-5.7 1.4-1.4 3.3 3.3zM4 18h16v2H4z',
  arrowOut: 'M10 17l1.4 1.4L17.8 12l-6.4-6.4L10 7l4 4H3v2h11zM19 3h-6v2h6v14h-6v2h6a2 2 0 002-2V5a2 2 0 00-2-2z',
  personPlus:
    'M15 12a4 4 0 10-4-4 4 4 0 004 4zM6 10V7H4v3H1v2h3v3h2v-3h3v-2zm9 4c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z',
  personMinus: 'M15 12a4 4 0 10-4-4 4 4 0 004 4zM1 10h8v2H1zm14 4c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z',
  trash: 'M6 19a2 2 0 002 2h8a2 2 0 002-2V7H6zM19 4h-3.5l-1-1h-5l-1 1H5v2h14z',
  restore: 'M13 3a9 9 0 00-9 9H1l4 4 4-4H6a7 7 0 112.05 4.95l-1.42 1.42A9 9 0 1013 3z',
  list: 'M4 6h2v2H4zm4 0h12v2H8zm-4 5h2v2H4zm4 0h12v2H8zm-4 5h2v2H4zm4 0h12v2H8z',
};

const whiteGlyph = (d: string) => `<svg viewBox="0 0 24 24"><path fill="#fff" d="${d}"/></svg>`;

const plainSymbols: [ActionKind, string][] = [
  ['create', glyphs.plus],
  ['edit', glyphs.pencil],
  ['done', glyphs.check],
  ['undone', glyphs.undo],
  ['reopen', glyphs.reopen],
  ['cancel', glyphs.cross],
  ['comment', glyphs.bubble],
  ['add-file', glyphs.clip],
  ['del-file', glyphs.fileMinus],
  ['out', glyphs.arrowOut],
  ['share-join', glyphs.personPlus],
  ['share-delete', glyphs.personMinus],
  ['delete', glyphs.trash],
  ['trash-back', glyphs.restore],
];

/** Symbols drawn with their own disc, which fills the icon's circle instead of sitting inside it. */
const discPictures: Record<string, string> = {
  'ac-in': `<svg viewBox="0 0 24 24"><circle cx="12" cy="12" r="12" fill="#4772FA"/><path fill="#fff" transform="translate(4 4) scale(.667)" d="${glyphs.arrowIn}"/></svg>`,
  'ac-assign': `<svg viewBox="0 0 18 18"><circle cx="9" cy="9" r="9" fill="#fff"/><path fill="#FFB119" transform="translate(3 3) scale(.5)" d="${glyphs.person}"/></svg>`,
  'ac-edited-subtask': `<svg viewBox="0 0 21 20"><circle cx="10.5" cy="10" r="10" fill="#fff"/><path fill="#FFB119" transform="translate(4.5 4) scale(.5)" d="${glyphs.list}"/></svg>`,
  'ac-changed-subtask': `<svg viewBox="0 0 21 20"><circle cx="10.5" cy="10" r="10" fill="#fff"/><path fill="#FFB119" transform="translate(4.5 4) scale(.5)" d="${glyphs.swap}"/></svg>`,
};

export const discSymbols = new Set(Object.keys(discPictures));

const pictures: [string, string][] = [
  ...plainSymbols.map(([action, d]): [string, string] => [`ac-${action}`, whiteGlyph(d)]),
  ...Object.entries(discPictures),
];

// Every symbol in a square cell of a strip, fitted into it as its own picture would be, with an
// empty cell between two, so that a neighbour never shows in the icon's padding.
const stripCells = 2 * pictures.length - 1;
const strip =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${stripCells} 1">` +
  pictures.map(([, svg], i) => svg.replace('<svg ', `<svg x="${2 * i}" width="1" height="1" `)).join('') +
  '</svg>';

/**
 * The entries' icons as one background picture, shifted to the entry's symbol: a plain box, where
 * an inline picture would be a layer of its own (and engines walk every layer at each frame) with
 * a copy of its symbol. One picture, as each is a document of its own to the engine.
 * The markup is the program's own, never data.
 */
export const iconStyles =
  `.ta-icon{background-image:url("data:image/svg+xml,${encodeURIComponent(strip)}");background-size:${stripCells * 100}% 100%}` +
  pictures
    .map(([id], i) => `.ta-icon.${id}{background-position:${((i * 100) / (pictures.length - 1)).toFixed(4)}% 0}`)
    .join('');

/** The loading cover's logo, drawn in the accent colour. */
export const logo =
  '<svg viewBox="0 0 24 24"><path fill-rule="evenodd" d="M4 2h16a2 2 0 012 2v16a2 2 0 01-2 2H4a2 2 0 01-2-2V4a2 2 0 012-2zm5.5 14.5L18 8l-1.4-1.4-7.1 7.1-3.1-3.1L5 12z"/></svg>';

/** The symbol of an entry: subtask edits have their own, as do kind changes, which reshape the subtasks. */
export function iconOf(action: ActionKind, field?: EditField): string {
  if (action === 'edit' && field === 'subtask') return 'ac-edited-subtask';
  if (action === 'change-kind') return 'ac-changed-subtask';
  return `ac-${action}`;
}
