// @ts-check
/* exported laidOutLines */

/**
 * The text of each element under `selector`, cut into the lines the engine laid it out in.
 * @param {string} selector
 * @returns {string[][]}
 */
function laidOutLines(selector) {
  var range = document.createRange();
  /** @type {Element[]} */
  var elements = Array.prototype.slice.call(document.querySelectorAll(selector));
  return elements.map(function (element) {
    var lines = [''];
    /** @type {number | null} */
    var lastTop = null;
    var walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (var node = walker.nextNode(); node; node = walker.nextNode()) {
      var text = node.textContent || '';
      for (var i = 0; i < text.length; i++) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        var boxes = range.getClientRects();
        if (!boxes.length) continue;
        var top = boxes[boxes.length - 1].top;
        if (lastTop !== null && top > lastTop + 1) lines.push('');
        lines[lines.length - 1] += text[i];
        lastTop = top;
      }
    }
    return lines;
  });
}
