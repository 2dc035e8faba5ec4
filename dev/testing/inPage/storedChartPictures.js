// @ts-check
/* exported storedChartPictures */

/**
 * The stored first screen's viewport width (its key's seventh part) and the sizes of its chart
 * pictures, as their PNG headers give them.
 * @param {string} storageKey
 */
function storedChartPictures(storageKey) {
  var record = JSON.parse(localStorage.getItem(storageKey) || 'null');
  if (!record) return null;
  /** @type {number[][]} */
  var sizes = [];
  /** @param {any} node */
  function walk(node) {
    if (typeof node === 'string') return;
    if (node[1]['class'] === 'lineChartPicture') {
      var png = atob(node[1].src.split(',')[1]);
      /** @param {number} at */
      var word = function (at) {
        return (
          ((png.charCodeAt(at) << 24) |
            (png.charCodeAt(at + 1) << 16) |
            (png.charCodeAt(at + 2) << 8) |
            png.charCodeAt(at + 3)) >>>
          0
        );
      };
      sizes.push([word(16), word(20)]);
    }
    node.slice(2).forEach(walk);
  }
  walk(record.nodes[0]);
  return { width: JSON.parse(record.key)[6], sizes: sizes };
}
