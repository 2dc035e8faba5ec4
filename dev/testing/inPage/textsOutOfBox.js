// @ts-check
/* exported textsOutOfBox */

/**
 * The texts under each element of `selector` that reach out of that element, or out of the page.
 * @param {string} selector
 * @returns {string[]}
 */
function textsOutOfBox(selector) {
  /** @type {string[]} */
  var found = [];
  var range = document.createRange();
  Array.prototype.forEach.call(document.querySelectorAll(selector), function (/** @type {Element} */ box) {
    var bounds = box.getBoundingClientRect();
    var right = Math.min(bounds.right, window.innerWidth);
    var walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
    for (var node = walker.nextNode(); node; node = walker.nextNode()) {
      range.selectNodeContents(node);
      var rects = range.getClientRects();
      for (var r = 0; r < rects.length; r++) {
        if (rects[r].left < bounds.left - 0.5 || rects[r].right > right + 0.5) found.push(node.textContent || '');
      }
    }
  });
  return found;
}
