// @ts-check
/* exported seededStorage */

/**
 * Seeds the page's storage once per tab, so that a reload sees what the page itself stored.
 * @param {Record<string, string>} entries
 */
function seededStorage(entries) {
  if (sessionStorage.getItem('standInSeeded') !== null) return;
  Object.keys(entries).forEach(function (key) {
    localStorage.setItem(key, entries[key]);
  });
  sessionStorage.setItem('standInSeeded', '1');
}
