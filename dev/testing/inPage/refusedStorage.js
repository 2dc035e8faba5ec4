// @ts-check
/* exported refusedStorage */

/**
 * What the page then sees as `localStorage`: a SecurityError on any access (DOM storage blocked by
 * policy), null, or a storage that reads but throws QuotaExceededError on every write.
 * @param {'throwing' | 'null' | 'full'} fault
 */
function refusedStorage(fault) {
  var real = localStorage;
  var full = {
    /** @param {string} key */
    getItem: function (key) {
      return real.getItem(key);
    },
    setItem: function () {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    },
    /** @param {string} key */
    removeItem: function (key) {
      real.removeItem(key);
    },
  };
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    get: function () {
      if (fault === 'throwing') throw new DOMException('Access is denied for this document.', 'SecurityError');
      return fault === 'null' ? null : full;
    },
  });
}
