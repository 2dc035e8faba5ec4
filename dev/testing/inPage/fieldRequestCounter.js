// @ts-check
/* exported fieldRequestCounter */

/**
 * An init script, after the stand-in: counts the page's requests (ended once their headers are in,
 * as the interceptor answers whole bodies at once) and notes what storage held when the page
 * started, read from the real storage that `window.fieldStorage` keeps whatever the page then sees.
 */
function fieldRequestCounter() {
  var page = /** @type {any} */ (window);
  var calls = (page.fieldCalls = { started: 0, ended: 0 });
  var realFetch = window.fetch;
  window.fetch = function () {
    calls.started += 1;
    var end = function () {
      calls.ended += 1;
    };
    return realFetch.apply(this, /** @type {any} */ (arguments)).then(
      function (response) {
        end();
        return response;
      },
      function (error) {
        end();
        throw error;
      },
    );
  };
  /** @type {Storage} */
  var real = page.fieldStorage;
  page.fieldStorageAtStart = JSON.stringify(
    Object.keys(real).reduce(function (/** @type {Record<string, string | null>} */ all, key) {
      all[key] = real.getItem(key);
      return all;
    }, {}),
  );
}
