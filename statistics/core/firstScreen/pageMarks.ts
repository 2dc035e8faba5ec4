import { pageLanguageTags } from '../../localization/locale.ts';

/** The marks of the page that the screen's styles depend on, as the page sets them. */
export interface PageMarks {
  lang: string;
  htmlClass: string;
  bodyClass: string;
  /** The page's `color-scheme`: a web view that darkens pages by itself leaves one marked `only light` alone. */
  colorScheme: string;
}

/** Dark rules apply inside the element carrying this class: the page element. */
export const darkThemeClass = 'orvella-dark-theme';
/** Japanese takes its own font list: on the body. */
export const japaneseClass = 'ja';

export const colorSchemeOf = (isDark: boolean) => (isDark ? 'dark' : 'only light');

/** The marks of a page in this theme and language. */
export const pageMarksFor = (isDark: boolean, lang: string): PageMarks => ({
  lang,
  htmlClass: isDark ? darkThemeClass : '',
  bodyClass: lang === 'ja' ? japaneseClass : '',
  colorScheme: colorSchemeOf(isDark),
});

/**
 * Whether stored marks are what the page itself sets, in one of its languages: a planted class
 * would restyle the page, and the page would save it again into every later record.
 */
export function allowedPageMarks(marks: PageMarks): boolean {
  if (pageLanguageTags().indexOf(marks.lang) < 0) return false;
  const expected = pageMarksFor(marks.htmlClass === darkThemeClass, marks.lang);
  return (
    marks.htmlClass === expected.htmlClass &&
    marks.bodyClass === expected.bodyClass &&
    marks.colorScheme === expected.colorScheme
  );
}

/** The `<meta name="color-scheme">` of the page's head, made when the shell carries none. */
export function colorSchemeMeta(doc: Document): HTMLMetaElement {
  let meta = doc.head.querySelector<HTMLMetaElement>('meta[name="color-scheme"]');
  if (!meta) {
    meta = doc.createElement('meta');
    meta.name = 'color-scheme';
    doc.head.appendChild(meta);
  }
  return meta;
}

// What this page last put on itself: the marks a save stores, never what a stored record put there.
let applied: PageMarks | null = null;

/** The marks this page's own set-up put on it, or null before it has. */
export const appliedPageMarks = (): PageMarks | null => applied;

/** Puts the marks on the page, replacing whatever marks it had. */
export function applyPageMarks(doc: Document, marks: PageMarks): void {
  applied = marks;
  doc.documentElement.lang = marks.lang;
  doc.documentElement.className = marks.htmlClass;
  doc.body.className = marks.bodyClass;
  colorSchemeMeta(doc).content = marks.colorScheme;
}
