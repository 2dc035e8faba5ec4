// @ts-check
/* exported fieldSnapshot */

/**
 * What the statistics page shows and shares, and what its real storage holds.
 */
function fieldSnapshot() {
  var page = /** @type {any} */ (window);
  /** @param {string} selector */
  var texts = function (selector) {
    return Array.prototype.map.call(document.querySelectorAll(selector), function (/** @type {Element} */ e) {
      return e.textContent;
    });
  };
  /** @type {Storage} */
  var real = page.fieldStorage;
  /** @type {Record<string, string | null>} */
  var storage = {};
  for (var i = 0; i < real.length; i++) {
    var key = real.key(i) || '';
    storage[key] = real.getItem(key);
  }
  return {
    text: document.body.innerText,
    figures: {
      blocks: texts('.contentBlockTitle'),
      score: texts('.levelScore').join(''),
      level: texts('.levelName').join(''),
      badges: texts('.medalCount').join(''),
      average: texts('[data-average]').join(''),
      share: page.nativeHandlers.sharePomo().contentBlock.map(function (/** @type {{ value: string }} */ block) {
        return block.value;
      }),
    },
    account: texts('.userBannerAccount').join(''),
    badgePictures: Array.prototype.filter.call(
      document.querySelectorAll('img.userMedalImage'),
      function (/** @type {HTMLImageElement} */ image) {
        return image.complete && image.naturalWidth > 0;
      },
    ).length,
    storage: storage,
  };
}
