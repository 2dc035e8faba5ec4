// @ts-check
/* exported boxesWithAndWithout */

/**
 * Every element's layout box but those inside `selector`, and the page's scroll size: with the
 * elements of `selector` in place, then taken out, in one task so that nothing else moves in
 * between. The elements are put back after. HTML elements give their offset box, which a
 * transform in motion (a chart's entry sliding by) leaves alone; other elements their drawn box.
 * @param {string} selector
 */
function boxesWithAndWithout(selector) {
  var measure = function () {
    var all = document.body.querySelectorAll('*');
    /** @type {string[]} */
    var boxes = [];
    for (var i = 0; i < all.length; i++) {
      if (all[i].closest(selector)) continue;
      var element = all[i];
      var rect = element.getBoundingClientRect();
      var box =
        element instanceof HTMLElement
          ? [element.offsetLeft, element.offsetTop, element.offsetWidth, element.offsetHeight]
          : [rect.left, rect.top, rect.width, rect.height];
      boxes.push(element.className + ': ' + box.map(Math.round).join(' '));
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
