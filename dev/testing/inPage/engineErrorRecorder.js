// @ts-check
/* exported engineErrorRecorder */

/** An init script for an engine whose driver keeps no log: records uncaught errors and unhandled rejections. */
function engineErrorRecorder() {
  /** @type {string[]} */
  var errors = [];
  /** @type {any} */ (window).__engineErrors = errors;
  window.addEventListener('error', function (event) {
    errors.push(event.message);
  });
  window.addEventListener('unhandledrejection', function (event) {
    errors.push(String((event.reason && event.reason.message) || event.reason));
  });
}
