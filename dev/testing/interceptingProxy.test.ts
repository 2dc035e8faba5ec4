import { runInNewContext } from 'node:vm';
import { describe, expect, test } from 'vitest';
import { hostileTexts } from './hostileTexts.ts';
import { withScriptFirst } from './interceptingProxy.ts';

describe('the stand-in script first in a served document', () => {
  test.each([
    [
      'after the charset, which must stay in the first bytes',
      '<!doctype html><html><head><meta charset="utf-8"><title>页</title></head></html>',
      '<!doctype html><html><head><meta charset="utf-8"><script data-stand-in>S</script><title>页</title></head></html>',
    ],
    [
      'at the head without a charset',
      '<html><head lang="zh"><title>t</title></head></html>',
      '<html><head lang="zh"><script data-stand-in>S</script><title>t</title></head></html>',
    ],
    ['before everything without a head', '<p>text</p>', '<script data-stand-in>S</script><p>text</p>'],
  ])('%s', (_, html, expected) => {
    expect(withScriptFirst(html, 'S')).toBe(expected);
  });

  // Each text in a literal of the script: the element's text must hold no "</script", which ends
  // it early, and no "<!--", after which "<script" keeps its own end tag from ending it; and the
  // script reads the same.
  test.each([...hostileTexts, '<!--<SCRIPT>'])(
    'a script that holds %j runs whole and ends at its own end tag',
    (text) => {
      const html = withScriptFirst('<head></head><body id="rest">', `window.text = ${JSON.stringify(text)};`);
      const [, inner, rest] = /^<head><script data-stand-in>([\s\S]*?)<\/script>([\s\S]*)$/.exec(html)!;
      expect(inner).not.toMatch(/<!--|<\/script/i);
      expect(rest).toBe('</head><body id="rest">');
      const window: { text?: string } = {};
      runInNewContext(inner, { window });
      expect(window.text).toBe(text);
    },
  );
});
