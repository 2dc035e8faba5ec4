// Android's text zoom, played in any engine: every element's computed font size times the factor,
// and every line height that is not "normal" in proportion, after each render of the page. The
// sizes go into one style sheet of this script's own, one rule per element by its place in the
// tree, so that nothing of them lands in the page's markup (where the stored first screen would
// keep it and the next opening would scale it again). `textZoom.set(factor)` changes it in place.
// Plain ES2018: the oldest web views the pages support run this file as it is.
(function () {
  var factor = 1;
  var sheet = document.createElement('style');
  sheet.setAttribute('data-text-zoom', '');
  var pending = false;

  // "html > body:nth-child(2) > div:nth-child(1) …": the element's place, which holds until the
  // tree changes, and a change renders the rules again.
  function placeOf(element) {
    var steps = [];
    for (var node = element; node && node.nodeType === 1; node = node.parentElement) {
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
    if (!sheet.parentNode) (document.head || document.documentElement).appendChild(sheet);
    if (factor === 1) {
      sheet.textContent = '';
      return;
    }
    // The page's own sizes, read with this sheet off.
    sheet.sheet.disabled = true;
    var elements = document.documentElement.getElementsByTagName('*');
    var rules = [];
    for (var i = 0; i < elements.length; i++) {
      var element = elements[i];
      if (element === sheet) continue;
      var style = getComputedStyle(element);
      var size = parseFloat(style.fontSize);
      if (!size) continue;
      var line =
        style.lineHeight === 'normal'
          ? ''
          : ' line-height: ' + parseFloat(style.lineHeight) * factor + 'px !important;';
      rules.push(placeOf(element) + ' { font-size: ' + size * factor + 'px !important;' + line + ' }');
    }
    var root = document.documentElement;
    rules.push(
      placeOf(root) + ' { font-size: ' + parseFloat(getComputedStyle(root).fontSize) * factor + 'px !important; }',
    );
    sheet.sheet.disabled = false;
    var text = rules.join('\n');
    if (sheet.textContent !== text) sheet.textContent = text;
  }

  function later() {
    if (pending) return;
    pending = true;
    // Before the next frame paints, so that no frame shows the page's own sizes.
    requestAnimationFrame(render);
  }

  new MutationObserver(function (records) {
    for (var i = 0; i < records.length; i++) {
      var target = records[i].target;
      if (target !== sheet && target.parentNode !== sheet) return later();
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  window.addEventListener('resize', later);

  window.textZoom = {
    /** Zooms the page's texts by `next` (1 for none); resolves once the next frame shows it. */
    set: function (next) {
      factor = next;
      render();
      return new Promise(function (done) {
        requestAnimationFrame(function () {
          requestAnimationFrame(function () {
            done();
          });
        });
      });
    },
  };
})();
