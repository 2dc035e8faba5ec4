// @ts-check
/* exported textsOf */

/**
 * The text of every element under `selector`, in document order.
 * @param {string} selector
 * @returns {string[]}
 */
function textsOf(selector) {
  /** @type {Element[]} */
  var elements = Array.prototype.slice.call(document.querySelectorAll(selector));
  return elements.map(function (element) {
    return element.textContent || '';
  });
}
