// @ts-check
/* exported hiddenWords */

/** The words kept for screen readers, each with whether it takes at most a 1 px box. */
function hiddenWords() {
  return Array.prototype.map.call(document.querySelectorAll('.visuallyHidden'), function (element) {
    var box = element.getBoundingClientRect();
    return [element.textContent, box.width <= 1 && box.height <= 1];
  });
}
