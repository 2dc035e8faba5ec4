// @ts-check
/* exported textZoom */

/**
 * Android's text zoom, played in any engine (an init script): every element's computed font size
 * times the factor, and every line height that is not "normal" in proportion, after each render of
 * the page. The sizes go into one style sheet of this program's own, one rule per element by its
 * place in the tree, so that nothing of them lands in the page's markup (where the stored first
 * screen would keep it and the next opening would scale it again). `textZoom.set(factor)` changes
 * it in place and resolves once a frame shows it.
 */
function textZoom() {
  var factor = 1;
  var style = document.createElement('style');
  var pending = false;

  /**
   * "html > body:nth-child(2) > div:nth-child(1) …": the element's place, which holds until the
   * tree changes, and a change renders the rules again.
   * @param {Element} element
   */
  function placeOf(element) {
    /** @type {string[]} */
    var steps = [];
    for (var node = element; node; node = /** @type {Element} */ (node.parentElement)) {
      var parent = node.parentElement;
      if (!parent) {
        steps.unshift(node.localName);
        break;
      }
      var index = Array.prototype.indexOf.call(parent.children, node) + 1;
      steps.unshift(node.localName.replace(/[^a-zA-Z0-9-]/g, '\\$&') + ':nth-child(' + index + ')');
    }
    return steps.join(' > ');
  }

  function render() {
    pending = false;
    if (!style.parentNode) (document.head || document.documentElement).appendChild(style);
    var sheet = /** @type {CSSStyleSheet} */ (style.sheet);
    if (factor === 1) {
      style.textContent = '';
      return;
    }
    // The page's own sizes, read with this sheet off.
    sheet.disabled = true;
    var root = document.documentElement;
    /** @type {Element[]} */
    var elements = [root].concat(Array.prototype.slice.call(root.getElementsByTagName('*')));
    /** @type {string[]} */
    var rules = [];
    elements.forEach(function (element) {
      if (element === style) return;
      var computed = getComputedStyle(element);
      var size = parseFloat(computed.fontSize);
      if (!size) return;
      var line =
        computed.lineHeight === 'normal'
          ? ''
          : ' line-height: ' + parseFloat(computed.lineHeight) * factor + 'px !important;';
      rules.push(placeOf(element) + ' { font-size: ' + size * factor + 'px !important;' + line + ' }');
    });
    sheet.disabled = false;
    var text = rules.join('\n');
    if (style.textContent !== text) style.textContent = text;
  }

  function later() {
    if (pending) return;
    pending = true;
    // Before the next frame paints, so that no frame shows the page's own sizes.
    requestAnimationFrame(render);
  }

  new MutationObserver(function (records) {
    var own = records.every(function (record) {
      return record.target === style || record.target.parentNode === style;
    });
    if (!own) later();
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  window.addEventListener('resize', later);

  /** @type {any} */ (window).textZoom = {
    /** @param {number} next */
    set: function (next) {
      factor = next;
      render();
      return new Promise(function (done) {
        requestAnimationFrame(function () {
          requestAnimationFrame(function () {
            done(undefined);
          });
        });
      });
    },
  };
}
