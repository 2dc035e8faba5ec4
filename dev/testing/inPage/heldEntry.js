// @ts-check
/* exported heldEntry */

/**
 * An init script: the page's entry waits, after the stored first screen's paint, until
 * `window.releaseEntry()` is called, as it does on a slow phone until its script files have
 * loaded and run. The start script's offer is wrapped as it is made.
 */
function heldEntry() {
  var page = /** @type {any} */ (window);
  /** @type {(() => void)[] | null} */
  var waiting = [];
  page.releaseEntry = function () {
    var started = waiting || [];
    waiting = null;
    started.forEach(function (start) {
      start();
    });
  };
  /** @type {any} */
  var offer;
  Object.defineProperty(page, 'orvellaFirstScreen', {
    configurable: true,
    get: function () {
      return offer;
    },
    set: function (value) {
      var afterPaint = value.afterPaint;
      value.afterPaint = function (/** @type {() => void} */ start) {
        afterPaint(function () {
          if (waiting) waiting.push(start);
          else start();
        });
      };
      offer = value;
    },
  });
}
