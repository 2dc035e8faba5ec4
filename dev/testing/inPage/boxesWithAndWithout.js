// @ts-check
/* exported boxesWithAndWithout */

/**
 * Every element's box but those inside `selector`, and the page's scroll size: with the elements
 * of `selector` in place, then taken out, in one task so that nothing else moves in between. The
 * elements are put back after.
 * @param {string} selector
 */
function boxesWithAndWithout(selector) {
  var measure = function () {
    var all = document.body.querySelectorAll('*');
    /** @type {string[]} */
    var boxes = [];
    for (var i = 0; i < all.length; i++) {
      if (all[i].closest(selector)) continue;
      var box = all[i].getBoundingClientRect();
      boxes.push(all[i].className + ': ' + [box.left, box.top, box.width, box.height].map(Math.round).join(' '));
    }
    return { boxes: boxes, scroll: [document.documentElement.scrollWidth, document.documentElement.scrollHeight] };
  };
  var taken = Array.prototype.slice.call(document.querySelectorAll(selector));
  var withThem = measure();
  var places = taken.map(function (element) {
    var place = [element.parentNode, element.nextSibling];
    element.remove();
    return place;
  });
  var withoutThem = measure();
  taken.forEach(function (element, i) {
    places[i][0].insertBefore(element, places[i][1]);
  });
  return [withThem, withoutThem];
}
