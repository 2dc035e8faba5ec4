// @ts-check
/* exported firstScreenProbe */

/**
 * An init script: keeps the stored screen in `window.storedScreen` as soon as the start script has
 * put it in, and the screen in the frame after the take-over in `window.takenOverScreen`, each with
 * its boxes; `window.normalScreen()` gives the screen as shown now, in the same form.
 */
function firstScreenProbe() {
  var page = /** @type {any} */ (window);

  // The first screen's part of the page, without what only the chart draws: its drawing area as
  // rendered, with no picture over it.
  function normalForm() {
    var screen = document.querySelector('#root .userCenter');
    if (!screen) return null;
    var copy = /** @type {Element} */ (screen.cloneNode(true));
    var overview = copy.querySelector('.overview');
    while (overview && overview.children.length > 3 && overview.lastElementChild)
      overview.removeChild(overview.lastElementChild);
    Array.prototype.forEach.call(copy.querySelectorAll('.lineChartDrawing'), function (/** @type {Element} */ drawing) {
      Array.prototype.slice.call(drawing.attributes).forEach(function (/** @type {Attr} */ a) {
        if (a.name !== 'class') drawing.removeAttribute(a.name);
      });
      drawing.textContent = '';
    });
    Array.prototype.forEach.call(
      copy.querySelectorAll('img.lineChartPicture'),
      function (/** @type {Element} */ picture) {
        picture.remove();
      },
    );
    // Attributes in name order: the order they were set in is no part of the screen.
    [copy].concat(Array.prototype.slice.call(copy.querySelectorAll('*'))).forEach(function (element) {
      var attributes = Array.prototype.slice
        .call(element.attributes)
        .map(function (/** @type {Attr} */ a) {
          return [a.name, a.value];
        })
        .sort();
      attributes.forEach(function (/** @type {string[]} */ a) {
        element.removeAttribute(a[0]);
      });
      attributes.forEach(function (/** @type {string[]} */ a) {
        element.setAttribute(a[0], a[1]);
      });
    });
    return copy.outerHTML;
  }

  // Where every element of the first screen's part stands, outside the charts' drawings and the
  // pictures that stand for them until the live drawing replaces them.
  function boxes() {
    var cards = Array.prototype.slice.call(document.querySelectorAll('#root .cardWrapper'), 0, 3);
    var parts = [document.querySelector('#root .navigationBar'), document.querySelector('#root .userBanner')].concat(
      cards,
    );
    return parts
      .map(function (part) {
        if (!part) return '';
        return [part]
          .concat(Array.prototype.slice.call(part.querySelectorAll('*')))
          .filter(function (/** @type {Element} */ e) {
            return !e.closest('.lineChartDrawing') && !e.matches('img.lineChartPicture');
          })
          .map(function (/** @type {Element} */ e) {
            var b = e.getBoundingClientRect();
            return [b.left, b.top, b.width, b.height].map(Math.round).join(' ');
          })
          .join(',');
      })
      .join(';');
  }

  page.normalScreen = normalForm;
  new MutationObserver(function (_changes, observer) {
    var root = document.getElementById('root');
    if (!root || !root.hasAttribute('data-stored-screen')) return;
    page.storedScreen = { html: normalForm(), boxes: boxes() };
    observer.disconnect();
    requestAnimationFrame(function watch() {
      if (performance.getEntriesByName('screen-taken-over').length === 0) return requestAnimationFrame(watch);
      page.takenOverScreen = { html: normalForm(), boxes: boxes() };
    });
  }).observe(document, { childList: true, subtree: true, attributes: true });
}
