// @ts-check
/* exported rowsOfTextsStartingWith */

/**
 * The rows, top and bottom in whole pixels, of the elements under `selector` whose text starts
 * with `start`: what a name's own line may paint.
 * @param {string} selector
 * @param {string} start
 * @returns {[number, number][]}
 */
function rowsOfTextsStartingWith(selector, start) {
  /** @type {Element[]} */
  var elements = Array.prototype.slice.call(document.querySelectorAll(selector));
  return elements
    .filter(function (element) {
      return (element.textContent || '').indexOf(start) === 0;
    })
    .map(function (element) {
      var box = element.getBoundingClientRect();
      return /** @type {[number, number]} */ ([Math.floor(box.top), Math.ceil(box.bottom)]);
    });
}
