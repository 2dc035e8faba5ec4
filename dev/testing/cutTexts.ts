// What a reader cannot read whole: texts whose glyphs leave the box of an element that clips them,
// and texts that run into one another. An ES2018 expression for any driver's evaluate.

/**
 * The texts of `scope` (a selector) that are cut or run together, each with why. Only texts
 * inside `checked` (a selector) count; those inside `exempt` may be cut short by design.
 */
export const cutTexts = ({ scope = 'body', checked = '*', exempt = '' } = {}) => `(function () {
  var problems = [];
  var visible = function (value) { return value === 'visible'; };
  var scrolls = function (value) { return value === 'auto' || value === 'scroll'; };
  // The box within which an element shows its content: its padding box (from its border box, as
  // client sizes are whole pixels in some engines), widened to what it scrolls to along an axis it
  // scrolls.
  function clipBox(element, style) {
    var box = element.getBoundingClientRect();
    var left = box.left + parseFloat(style.borderLeftWidth);
    var top = box.top + parseFloat(style.borderTopWidth);
    var right = box.right - parseFloat(style.borderRightWidth);
    var bottom = box.bottom - parseFloat(style.borderBottomWidth);
    return {
      left: left - element.scrollLeft,
      right: scrolls(style.overflowX) ? left - element.scrollLeft + element.scrollWidth : right,
      top: top - element.scrollTop,
      bottom: scrolls(style.overflowY) ? top - element.scrollTop + element.scrollHeight : bottom,
    };
  }
  var outside = function (glyphs, box) {
    return glyphs.left < box.left - 0.5 || glyphs.right > box.right + 0.5 || glyphs.top < box.top - 0.5 || glyphs.bottom > box.bottom + 0.5;
  };
  var root = document.querySelector(${JSON.stringify(scope)});
  var seen = [];
  var walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  var range = document.createRange();
  for (var node = walker.nextNode(); node; node = walker.nextNode()) {
    var text = node.textContent.trim();
    var element = node.parentElement;
    if (!text || !element.closest(${JSON.stringify(checked)})) continue;
    if (${JSON.stringify(exempt)} && element.closest(${JSON.stringify(exempt)})) continue;
    var size = parseFloat(getComputedStyle(element).fontSize);
    range.selectNodeContents(node);
    var rects = Array.prototype.filter.call(range.getClientRects(), function (r) { return r.width > 0; });
    // The glyphs of a line stand within its em box, which the line's box centres: the rest of that
    // box is the font's spacing above and below, which a tight box may clip without harm.
    var lines = rects.map(function (r) {
      var middle = (r.top + r.bottom) / 2;
      return { left: r.left, right: r.right, top: middle - size / 2, bottom: middle + size / 2 };
    });
    if (lines.length === 0) continue;
    for (var up = element; up && up !== document.documentElement; up = up.parentElement) {
      var style = getComputedStyle(up);
      if (visible(style.overflowX) && visible(style.overflowY)) continue;
      var box = clipBox(up, style);
      if (lines.some(function (line) { return outside(line, box); })) {
        problems.push('"' + text + '" is cut by ' + (up.className || up.localName));
        break;
      }
      // Beyond a scrolling box, the text is reached by scrolling it.
      if (scrolls(style.overflowX) || scrolls(style.overflowY)) break;
    }
    lines.forEach(function (line) {
      seen.forEach(function (other) {
        var overlap = Math.min(line.right, other.line.right) - Math.max(line.left, other.line.left);
        var rows = Math.min(line.bottom, other.line.bottom) - Math.max(line.top, other.line.top);
        if (overlap > 0.5 && rows > 0.5) problems.push('"' + other.text + '" runs into "' + text + '"');
      });
    });
    lines.forEach(function (line) { seen.push({ text: text, line: line }); });
  }
  // A column that scrolls down may not scroll sideways too: what runs out at its side is cut.
  Array.prototype.forEach.call(root.querySelectorAll('*'), function (element) {
    var style = getComputedStyle(element);
    var down = scrolls(style.overflowY) && element.scrollHeight > element.clientHeight + 0.5;
    if (down && scrolls(style.overflowX) && element.scrollWidth > element.clientWidth + 0.5) {
      problems.push((element.className || element.localName) + ' scrolls sideways');
    }
  });
  return problems.filter(function (problem, index) { return problems.indexOf(problem) === index; });
})()`;
