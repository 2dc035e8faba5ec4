// @ts-check
/* exported wholeOnOneLine */

/**
 * Whether the element of `selector` shows its text whole (nothing cut off) and on one line.
 * @param {string} selector
 * @returns {[boolean, boolean]}
 */
function wholeOnOneLine(selector) {
  var element = /** @type {HTMLElement} */ (document.querySelector(selector));
  var lineHeight = parseFloat(getComputedStyle(element).lineHeight);
  return [element.scrollWidth <= element.clientWidth, element.getBoundingClientRect().height <= lineHeight + 0.5];
}
