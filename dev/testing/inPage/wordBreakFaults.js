// @ts-check
/* exported wordBreakFaults */

/**
 * Each summary text of the task activity that runs out of its box, or that a line ends between two
 * of its letters (a split word); `unbroken` may break anywhere, as no word of it fits a line.
 * @param {string} unbroken
 * @returns {string[]}
 */
function wordBreakFaults(unbroken) {
  /** @type {string[]} */
  var faults = [];
  var letter = /\p{L}/u;
  var range = document.createRange();
  Array.prototype.forEach.call(document.querySelectorAll('.ta-info'), function (/** @type {Element} */ info) {
    var box = info.getBoundingClientRect();
    var walker = document.createTreeWalker(info, NodeFilter.SHOW_TEXT);
    for (var node = walker.nextNode(); node; node = walker.nextNode()) {
      var text = node.textContent || '';
      range.selectNodeContents(node);
      var rects = range.getClientRects();
      for (var r = 0; r < rects.length; r++) {
        if (rects[r].left < box.left - 0.5 || rects[r].right > box.right + 0.5)
          faults.push('"' + text + '" runs out of its box');
      }
      if (text.indexOf(unbroken) >= 0) continue;
      /** @type {number | null} */
      var lastTop = null;
      for (var i = 0; i < text.length; i++) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        // WebKit gives a character after a hard line break an empty box at the end of the line before as well.
        var boxes = range.getClientRects();
        var top = boxes.length ? boxes[boxes.length - 1].top : range.getBoundingClientRect().top;
        if (lastTop !== null && top > lastTop + 1 && letter.test(text[i - 1]) && letter.test(text[i])) {
          faults.push('"' + text + '" splits at "' + text.slice(0, i) + '/"');
        }
        if (text[i].trim()) lastTop = top;
      }
    }
  });
  return faults;
}
