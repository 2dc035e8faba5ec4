// @ts-check
/* exported failedLoads */

/**
 * An init script: notes in `window.failedLoads` every file an element failed to load (a script, a
 * style sheet, a picture) and every fetch that failed or was answered 400 or worse, as a driver's
 * network log would; the same in every engine, WebDriver's included.
 */
function failedLoads() {
  /** @type {string[]} */
  var failed = [];
  /** @type {any} */ (window).failedLoads = failed;
  window.addEventListener(
    'error',
    function (event) {
      var target = /** @type {any} */ (event.target);
      if (target && target !== window && (target.src || target.href))
        failed.push('failed: ' + (target.src || target.href));
    },
    true,
  );
  var realFetch = window.fetch;
  window.fetch = function (input) {
    var address = String(input instanceof Request ? input.url : input);
    return realFetch.apply(this, /** @type {any} */ (arguments)).then(
      function (response) {
        if (response.status >= 400) failed.push(response.status + ': ' + address);
        return response;
      },
      function (error) {
        failed.push('failed: ' + address);
        throw error;
      },
    );
  };
}
