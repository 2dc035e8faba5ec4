// @ts-check
/* exported centreOf */

/**
 * The centre of the first element under `selector`, in viewport pixels: where a thumb taps it.
 * @param {string} selector
 * @returns {{ x: number, y: number }}
 */
function centreOf(selector) {
  var found = document.querySelector(selector);
  if (!found) throw new Error('no ' + selector);
  var box = found.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}
