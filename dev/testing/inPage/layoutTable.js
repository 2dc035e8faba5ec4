// @ts-check
/* exported layoutTable */

/**
 * Visible text of the page, each piece with its box; a repeated text gets its place in line.
 * @returns {Record<string, number[]>}
 */
function layoutTable() {
  /** @type {Record<string, number[]>} */
  var table = {};
  var walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  var range = document.createRange();
  for (var node = walker.nextNode(); node; node = walker.nextNode()) {
    var text = (node.textContent || '').trim();
    if (!text) continue;
    range.selectNodeContents(node);
    var box = range.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    var key = text;
    for (var n = 2; key in table; n++) key = text + ' #' + n;
    table[key] = [box.left, box.top + window.scrollY, box.width, box.height].map(Math.round);
  }
  return table;
}
