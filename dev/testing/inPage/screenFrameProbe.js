// @ts-check
/* exported screenFrameProbe */

/**
 * An init script: what each frame that holds the statistics screen shows, in `window.screenFrames`,
 * until it holds all its cards (frames that show the same are kept once). A frame callback runs
 * before that frame is painted and after the renders that came before it.
 */
function screenFrameProbe() {
  var page = /** @type {any} */ (window);
  /** @param {string} selector */
  var texts = function (selector) {
    return Array.prototype.map.call(document.querySelectorAll(selector), function (/** @type {Element} */ e) {
      return e.textContent;
    });
  };
  (function probe() {
    requestAnimationFrame(function () {
      var score = document.querySelector('.levelScore');
      if (!document.querySelector('.userCenter') || !score) return probe();
      var frame = {
        cards: document.querySelectorAll('.cardWrapper').length,
        score: score.textContent,
        figures: texts('.contentBlockTitle'),
        panels: texts('.chartNoData'),
        scoreFont: [getComputedStyle(score).fontSize, getComputedStyle(score).fontWeight],
      };
      var seen = page.screenFrames || [];
      if (!seen.length || JSON.stringify(seen[seen.length - 1]) !== JSON.stringify(frame))
        page.screenFrames = seen.concat([frame]);
      if (frame.cards < 5) probe();
    });
  })();
}
