// @ts-check
/* exported bodyChangedFrom */

/**
 * Whether the page's body differs from the body of its markup as shipped (`source`): the mark of
 * a script that ran.
 * @param {string} source
 */
function bodyChangedFrom(source) {
  var shipped = new DOMParser().parseFromString(source, 'text/html');
  return shipped.body.innerHTML !== document.body.innerHTML;
}
