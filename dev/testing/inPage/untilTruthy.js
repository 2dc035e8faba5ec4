// @ts-check
/* exported untilTruthy */

/**
 * Looks at `test` once a frame until it gives a truthy value or `ms` have passed: whether it did.
 * The page's frames and `performance.now` run in real time whatever clock a test gives the page.
 * @param {() => unknown} test
 * @param {number} ms
 * @returns {Promise<boolean>}
 */
function untilTruthy(test, ms) {
  var until = performance.now() + ms;
  return new Promise(function (done, fail) {
    (function look() {
      try {
        if (test()) return done(true);
      } catch (error) {
        return fail(error);
      }
      if (performance.now() > until) return done(false);
      requestAnimationFrame(look);
    })();
  });
}
