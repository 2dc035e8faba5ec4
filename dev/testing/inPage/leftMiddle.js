// @ts-check
/* exported leftMiddle */

/**
 * The middle of the left edge of the first element under `selector`, in viewport pixels.
 * @param {string} selector
 * @returns {number[]}
 */
function leftMiddle(selector) {
  var found = document.querySelector(selector);
  if (!found) throw new Error('no ' + selector);
  var box = found.getBoundingClientRect();
  return [box.left, box.top + box.height / 2];
}
