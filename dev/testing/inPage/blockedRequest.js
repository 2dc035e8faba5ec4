// @ts-check
/* exported blockedRequest */

/**
 * The directive the page's policy names when it stops a request to `address`, or 'none' when the
 * request goes out.
 * @param {string} address
 * @returns {Promise<string>}
 */
function blockedRequest(address) {
  return new Promise(function (resolve) {
    document.addEventListener('securitypolicyviolation', function (event) {
      resolve(event.violatedDirective.split(' ')[0]);
    });
    fetch(address).then(
      function () {
        resolve('none');
      },
      function () {
        setTimeout(function () {
          resolve('none');
        }, 500);
      },
    );
  });
}
