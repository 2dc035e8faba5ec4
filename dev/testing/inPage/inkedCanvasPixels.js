// @ts-check
/* exported inkedCanvasPixels */

/**
 * How many pixels of each canvas under `selector` are not transparent.
 * @param {string} selector
 * @returns {number[]}
 */
function inkedCanvasPixels(selector) {
  /** @type {HTMLCanvasElement[]} */
  var canvases = Array.prototype.slice.call(document.querySelectorAll(selector));
  return canvases.map(function (canvas) {
    var context = canvas.getContext('2d');
    if (!context) return 0;
    var data = context.getImageData(0, 0, canvas.width, canvas.height).data;
    var inked = 0;
    for (var i = 3; i < data.length; i += 4) if (data[i] > 0) inked++;
    return inked;
  });
}
