// @ts-check
/* exported partBoxes */

/**
 * The box of every sprite part under `slide`, by its part class.
 * @param {string} slide
 * @returns {Record<string, number[]>}
 */
function partBoxes(slide) {
  /** @type {Record<string, number[]>} */
  var boxes = {};
  Array.prototype.forEach.call(document.querySelectorAll(slide + ' .part'), function (/** @type {Element} */ part) {
    var box = part.getBoundingClientRect();
    var name = Array.prototype.filter.call(part.classList, function (/** @type {string} */ c) {
      return c.indexOf('part-') === 0;
    })[0];
    boxes[name] = [box.left, box.top, box.width, box.height].map(Math.round);
  });
  return boxes;
}
