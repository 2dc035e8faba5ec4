// @ts-check
/* exported skeletonShapes */

/** The statistics page's skeleton as laid out before any script: the avatar's and a card's boxes, and the page colour. */
function skeletonShapes() {
  /** @param {string} selector */
  var box = function (selector) {
    var found = document.querySelector(selector);
    if (!found) throw new Error('no ' + selector);
    return found.getBoundingClientRect().toJSON();
  };
  return {
    avatar: box('.skeletonAvatar'),
    medium: box('.skeletonMedium'),
    background: getComputedStyle(document.body).backgroundColor,
  };
}
