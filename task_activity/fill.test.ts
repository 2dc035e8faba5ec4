/*
 * Fills a template made of nothing but name=token lines, then reads each line back to see which
 * literal the field received. Cases spread the shared settings and override the values under test;
 * others alter the template instead. The string literal function is also tested alone, by
 * evaluating its output as script.
 */
import { describe, expect, test } from 'vitest';
import { fillTaskActivityTemplate, scriptStringLiteral } from './fill.ts';
import { settingsFields, type TaskActivitySettings } from './settingsFields.ts';

// A template reduced to its tokens, one per line, so each literal can be read back.
const tokensOnly = settingsFields.map((f) => `${f.name}=${f.token}`).join('\n');

/**
 * Must pass every check in literalFor: fields are converted in order and the first bad one throws,
 * so an invalid value here would hide the one a case overrides.
 */
const settings: TaskActivitySettings = {
  language: 'en_us',
  username: 'Ray',
  timeZone: 'Asia/Shanghai',
  isFloating: false,
  isCopiedAgenda: true,
  showMeridiem: true,
  displayHeader: false,
  themeModel: 'dark',
  bgColor: '#000',
  color: '#4772fa',
  kind: 'NOTE',
  taskId: 't1',
  domain: 'orvella.com',
  api_domain: 'api.orvella.com',
  projectId2name: { p1: 'Home' },
  sectionId2name: {},
  dateFormat: '2',
};

/**
 * The capture group cuts at the first "=" and keeps the rest whole: color="#4772fa" splits into
 * color, "#4772fa" and an empty string, which slice drops. This relies on literals holding no raw
 * line break.
 */
const literals = (page: string) => Object.fromEntries(page.split('\n').map((line) => line.split(/=(.*)/s).slice(0, 2)));

describe('fillTaskActivityTemplate', () => {
  test('writes each kind of value as the literal the settings script expects', () => {
    const out = literals(fillTaskActivityTemplate(tokensOnly, settings));
    expect(out.language).toBe('"en_us"');
    expect(out.isFloating).toBe('false');
    expect(out.isCopiedAgenda).toBe('true');
    expect(out.kind).toBe('"NOTE"');
    expect(out.dateFormat).toBe('"2"');
    // Parsed twice, since the map is JSON text inside a string literal: the inner call gives the
    // text, the outer one the object.
    expect(JSON.parse(JSON.parse(out.projectId2name))).toEqual({ p1: 'Home' });
    expect(out.sectionId2name).toBe('"{}"');
  });

  test('the user name travels URI-component-encoded', () => {
    // Left unencoded, the "% " in this name would make decodeURIComponent throw.
    const out = literals(fillTaskActivityTemplate(tokensOnly, { ...settings, username: 'Ray "R" 100% 王 😀' }));
    expect(decodeURIComponent(JSON.parse(out.username))).toBe('Ray "R" 100% 王 😀');
  });

  test('a value holding a token, or a replacement pattern, is written as it is', () => {
    // Encoding leaves letters and underscores alone, so the user name still holds __taskId__ when
    // it is inserted. As a replacement string, "$&" would expand to the matched token and "$$" to
    // one "$"; a replacer function's result is inserted literally.
    const tricky = {
      ...settings,
      username: '__taskId__',
      taskId: "$& $' $1 __color__",
      projectId2name: { __kind__: '$$' },
    };
    const out = literals(fillTaskActivityTemplate(tokensOnly, tricky));
    expect(decodeURIComponent(JSON.parse(out.username))).toBe('__taskId__');
    expect(JSON.parse(out.taskId)).toBe("$& $' $1 __color__");
    expect(out.color).toBe('"#4772fa"');
    expect(JSON.parse(JSON.parse(out.projectId2name))).toEqual({ __kind__: '$$' });
  });

  // A Map has no own keys, so without the prototype check it would be written as {}. A bigint in
  // JSON.stringify, or a lone surrogate in encodeURIComponent, would throw an error that does not
  // name the setting.
  test.each([
    ['language', undefined, /language: expected a string, got nothing/],
    ['sectionId2name', undefined, /sectionId2name: expected an object of names, got nothing/],
    ['displayHeader', 'false', /displayHeader: expected true or false, got string "false"/],
    ['projectId2name', [], /projectId2name: expected an object of names/],
    ['projectId2name', null, /projectId2name: expected an object of names, got null/],
    ['kind', 'task', /kind: expected TEXT, CHECKLIST, NOTE/],
    ['username', 'broken \ud800 half', /username: expected well-formed Unicode/],
    ['taskId', 'task \udc00', /taskId: expected well-formed Unicode/],
    ['projectId2name', { p1: 42 }, /projectId2name: expected an object of names, but "p1" is number 42/],
    ['projectId2name', { p1: 'Home', p2: { x: 1 } }, /projectId2name: .* "p2" is an object/],
    ['sectionId2name', { s1: null }, /sectionId2name: .* "s1" is null/],
    ['sectionId2name', { s1: 10n }, /sectionId2name: .* "s1" is bigint 10/],
    ['projectId2name', new Map([['p1', 'Home']]), /projectId2name: expected an object of names, got an object \(Map\)/],
    ['projectId2name', new Date(0), /projectId2name: expected an object of names, got an object \(Date\)/],
    ['displayHeader', 1n, /displayHeader: expected true or false, got bigint 1/],
  ])('refuses %s = %o', (name, value, message) => {
    expect(() => fillTaskActivityTemplate(tokensOnly, { ...settings, [name]: value })).toThrow(message);
  });

  // The check that each value is a string stops at "self" before JSON.stringify can meet the
  // cycle.
  test('refuses a circular map, naming the field', () => {
    const names: Record<string, unknown> = { p1: 'Home' };
    names.self = names;
    expect(() =>
      fillTaskActivityTemplate(tokensOnly, { ...settings, projectId2name: names as Record<string, string> }),
    ).toThrow(/projectId2name: .* "self" is an object/);
  });

  test.each([null, undefined])('refuses settings that are %s', (value) => {
    expect(() => fillTaskActivityTemplate(tokensOnly, value as unknown as TaskActivitySettings)).toThrow(
      `task activity settings: expected an object of settings, got ${value === null ? 'null' : 'nothing'}`,
    );
  });

  // Tokens are counted during the replacing pass and checked after it, so a wrong count throws
  // instead of returning a page.
  test.each([
    ['a token missing', tokensOnly.replace('__domain__', ''), /__domain__ occurs 0 times/],
    ['a token twice', `${tokensOnly}\n__theme__`, /__theme__ occurs 2 times/],
  ])('refuses a template with %s', (_, template, message) => {
    expect(() => fillTaskActivityTemplate(template, settings)).toThrow(message);
  });
});

describe('scriptStringLiteral', () => {
  test.each(['</script><script>alert(1)</script>', '<!--', 'a\u2028b\u2029c', 'line\nbreak\r"quote"\\', '\ud800 lone'])(
    '%j reads back unchanged and shows no "<" or line end',
    (text) => {
      const literal = scriptStringLiteral(text);
      expect(literal).not.toMatch(/[<\n\r\u2028\u2029]/);
      expect(new Function(`return ${literal}`)()).toBe(text);
    },
  );
});
