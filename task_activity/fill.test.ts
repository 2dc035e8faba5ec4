import { describe, expect, test } from 'vitest';
import { fillTaskActivityTemplate, scriptStringLiteral } from './fill.ts';
import { settingsFields, type TaskActivitySettings } from './settingsFields.ts';

// A template reduced to its tokens, one per line, so each literal can be read back.
const tokensOnly = settingsFields.map((f) => `${f.name}=${f.token}`).join('\n');

const settings: TaskActivitySettings = {
  language: 'en_us', username: 'Ray', timeZone: 'Asia/Shanghai', isFloating: false, isCopiedAgenda: true,
  showMeridiem: true, displayHeader: false, themeModel: 'dark', bgColor: '#000', color: '#4772fa', kind: 'NOTE',
  taskId: 't1', domain: 'orvella.com', api_domain: 'api.orvella.com', projectId2name: { p1: 'Home' }, sectionId2name: {}, dateFormat: '2',
};

const literals = (page: string) => Object.fromEntries(page.split('\n').map((line) => line.split(/=(.*)/s).slice(0, 2)));

describe('fillTaskActivityTemplate', () => {
  test('writes each kind of value as the literal the settings script expects', () => {
    const out = literals(fillTaskActivityTemplate(tokensOnly, settings));
    expect(out.language).toBe('"en_us"');
    expect(out.isFloating).toBe('false');
    expect(out.isCopiedAgenda).toBe('true');
    expect(out.kind).toBe('"NOTE"');
    expect(out.dateFormat).toBe('"2"');
    expect(JSON.parse(JSON.parse(out.projectId2name))).toEqual({ p1: 'Home' });
    expect(out.sectionId2name).toBe('"{}"');
  });

  test('the user name travels URI-component-encoded', () => {
    const out = literals(fillTaskActivityTemplate(tokensOnly, { ...settings, username: 'Ray "R" 100% 王 😀' }));
    expect(decodeURIComponent(JSON.parse(out.username))).toBe('Ray "R" 100% 王 😀');
  });

  test('a value holding a token, or a replacement pattern, is written as it is', () => {
    const tricky = { ...settings, username: '__taskId__', taskId: "$& $' $1 __color__", projectId2name: { __kind__: '$$' } };
    const out = literals(fillTaskActivityTemplate(tokensOnly, tricky));
    expect(decodeURIComponent(JSON.parse(out.username))).toBe('__taskId__');
    expect(JSON.parse(out.taskId)).toBe("$& $' $1 __color__");
    expect(out.color).toBe('"#4772fa"');
    expect(JSON.parse(JSON.parse(out.projectId2name))).toEqual({ __kind__: '$$' });
  });

  test.each([
    ['language', undefined, /language: expected a string, got nothing/],
    ['sectionId2name', undefined, /sectionId2name: expected an object of names, got nothing/],
    ['displayHeader', 'false', /displayHeader: expected true or false, got string "false"/],
    ['projectId2name', [], /projectId2name: expected an object of names/],
    ['projectId2name', null, /projectId2name: expected an object of names, got null/],
    ['kind', 'task', /kind: expected TEXT, CHECKLIST, NOTE/],
    ['username', 'broken \ud800 half', /username: expected well-formed Unicode/],
  ])('refuses %s = %j', (name, value, message) => {
    expect(() => fillTaskActivityTemplate(tokensOnly, { ...settings, [name]: value })).toThrow(message);
  });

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
