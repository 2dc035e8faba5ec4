// @ts-check
/* exported cutTexts */

/**
 * What a reader cannot read whole: the texts under `scope` whose glyphs leave the box of an
 * element that clips them (text for screen readers only aside), texts that run into one another, and a column that scrolls down and
 * sideways at once. Only texts inside `checked` count; those inside `exempt` may be cut short by
 * design.
 * @param {string} scope
 * @param {string} checked
 * @param {string} exempt
 * @returns {string[]}
 */
function cutTexts(scope, checked, exempt) {
  /** @type {string[]} */
  var problems = [];
  /** @param {string} value */
  var scrolls = function (value) {
    return value === 'auto' || value === 'scroll';
  };
  /** @param {Element} element */
  var nameOf = function (element) {
    return typeof element.className === 'string' && element.className ? element.className : element.localName;
  };
  /**
   * The box within which an element shows its content: its padding box (from its border box, as
   * client sizes are whole pixels in some engines), widened to what it scrolls to along an axis it
   * scrolls.
   * @param {Element} element
   * @param {CSSStyleDeclaration} style
   */
  function clipBox(element, style) {
    var box = element.getBoundingClientRect();
    var left = box.left + parseFloat(style.borderLeftWidth) - element.scrollLeft;
    var top = box.top + parseFloat(style.borderTopWidth) - element.scrollTop;
    return {
      left: left,
      right: scrolls(style.overflowX) ? left + element.scrollWidth : box.right - parseFloat(style.borderRightWidth),
      top: top,
      bottom: scrolls(style.overflowY) ? top + element.scrollHeight : box.bottom - parseFloat(style.borderBottomWidth),
    };
  }
  /**
   * @param {{ left: number, right: number, top: number, bottom: number }} glyphs
   * @param {{ left: number, right: number, top: number, bottom: number }} box
   */
  var outside = function (glyphs, box) {
    return (
      glyphs.left < box.left - 0.5 ||
      glyphs.right > box.right + 0.5 ||
      glyphs.top < box.top - 0.5 ||
      glyphs.bottom > box.bottom + 0.5
    );
  };
  // Text for screen readers only, clipped away on purpose (the visually hidden pattern).
  /** @param {Element | null} element */
  var spokenOnly = function (element) {
    for (var up = element; up; up = up.parentElement) {
      var style = getComputedStyle(up);
      if (style.position === 'absolute' && style.clip !== 'auto' && style.clip !== '') return true;
    }
    return false;
  };
  var root = /** @type {Element} */ (document.querySelector(scope));
  /** @type {{ text: string, line: { left: number, right: number, top: number, bottom: number } }[]} */
  var seen = [];
  var walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  var range = document.createRange();
  for (var node = walker.nextNode(); node; node = walker.nextNode()) {
    var text = (node.textContent || '').trim();
    var element = node.parentElement;
    if (!text || !element || !element.closest(checked) || (exempt && element.closest(exempt))) continue;
    if (spokenOnly(element)) continue;
    var size = parseFloat(getComputedStyle(element).fontSize);
    range.selectNodeContents(node);
    /** @type {DOMRect[]} */
    var rects = Array.prototype.filter.call(range.getClientRects(), function (/** @type {DOMRect} */ r) {
      return r.width > 0;
    });
    // The glyphs of a line stand within its em box, which the line's box centres: the rest of that
    // box is the font's spacing above and below, which a tight box may clip without harm.
    var lines = rects.map(function (r) {
      var middle = (r.top + r.bottom) / 2;
      return { left: r.left, right: r.right, top: middle - size / 2, bottom: middle + size / 2 };
    });
    if (lines.length === 0) continue;
    for (
      var up = /** @type {Element | null} */ (element);
      up && up !== document.documentElement;
      up = up.parentElement
    ) {
      var style = getComputedStyle(up);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      var box = clipBox(up, style);
      if (
        lines.some(function (line) {
          return outside(line, box);
        })
      ) {
        problems.push('"' + text + '" is cut by ' + nameOf(up));
        break;
      }
      // Beyond a scrolling box, the text is reached by scrolling it.
      if (scrolls(style.overflowX) || scrolls(style.overflowY)) break;
    }
    lines.forEach(function (line) {
      seen.forEach(function (other) {
        var across = Math.min(line.right, other.line.right) - Math.max(line.left, other.line.left);
        var down = Math.min(line.bottom, other.line.bottom) - Math.max(line.top, other.line.top);
        if (across > 0.5 && down > 0.5) problems.push('"' + other.text + '" runs into "' + text + '"');
      });
    });
    lines.forEach(function (line) {
      seen.push({ text: text, line: line });
    });
  }
  // A column that scrolls down may not scroll sideways too: what runs out at its side is cut.
  Array.prototype.forEach.call(root.querySelectorAll('*'), function (/** @type {Element} */ element) {
    var style = getComputedStyle(element);
    var down = scrolls(style.overflowY) && element.scrollHeight > element.clientHeight + 0.5;
    if (down && scrolls(style.overflowX) && element.scrollWidth > element.clientWidth + 0.5) {
      problems.push(nameOf(element) + ' scrolls sideways');
    }
  });
  return problems.filter(function (problem, index) {
    return problems.indexOf(problem) === index;
  });
}
