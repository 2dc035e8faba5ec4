// @ts-check
/* exported requestsStartedAfterTwoFrames */

/**
 * How many requests the page had started once two frames were drawn and the task after them ran.
 * @returns {Promise<number>}
 */
function requestsStartedAfterTwoFrames() {
  return new Promise(function (done) {
    requestAnimationFrame(function () {
      requestAnimationFrame(function () {
        setTimeout(function () {
          done(/** @type {any} */ (window).fieldCalls.started);
        });
      });
    });
  });
}
