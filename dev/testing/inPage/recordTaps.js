// @ts-check
/* exported recordTaps */

/**
 * From now on, the time (the page's `performance.now()`) of every click on an element under
 * `selector`, in `window.tapTimes`, taken before the page's own handlers see the click.
 * @param {string} selector
 */
function recordTaps(selector) {
  /** @type {number[]} */
  var times = [];
  /** @type {any} */ (window).tapTimes = times;
  document.addEventListener(
    'click',
    function (event) {
      var target = /** @type {Element} */ (event.target);
      if (target.closest && target.closest(selector)) times.push(performance.now());
    },
    true,
  );
}
