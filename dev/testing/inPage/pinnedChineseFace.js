// @ts-check
/* exported pinnedChineseFace */

/**
 * Under lang="zh-CN", Chromium draws a run that reaches the generic sans-serif in the locale's CJK
 * face (Latin and digits too), where WebKit takes its one sans-serif face and falls back glyph by
 * glyph. Naming that face first in the stack, for the comparison only, gives both engines the same.
 */
function pinnedChineseFace() {
  [
    ['400', 'Noto Sans CJK SC'],
    ['500', 'Noto Sans CJK SC Medium'],
    ['700', 'Noto Sans CJK SC Bold'],
  ].forEach(function (face) {
    document.fonts.add(new FontFace('Hiragino Sans GB', "local('" + face[1] + "')", { weight: face[0] }));
  });
}
