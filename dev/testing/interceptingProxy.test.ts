import { describe, expect, test } from 'vitest';
import { withScriptFirst } from './interceptingProxy.ts';

describe('the stand-in script first in a served document', () => {
  test.each([
    ['after the charset, which must stay in the first bytes', '<!doctype html><html><head><meta charset="utf-8"><title>页</title></head></html>', '<!doctype html><html><head><meta charset="utf-8"><script data-stand-in>S</script><title>页</title></head></html>'],
    ['at the head without a charset', '<html><head lang="zh"><title>t</title></head></html>', '<html><head lang="zh"><script data-stand-in>S</script><title>t</title></head></html>'],
    ['before everything without a head', '<p>text</p>', '<script data-stand-in>S</script><p>text</p>'],
  ])('%s', (_, html, expected) => {
    expect(withScriptFirst(html, 'S')).toBe(expected);
  });

  test('a script that names its end tag cannot close itself early', () => {
    expect(withScriptFirst('<head>', 'a = "</script><b>"')).toBe('<head><script data-stand-in>a = "<\\/script><b>"</script>');
  });
});
