// @ts-check
/* exported pressedLooks */

/**
 * Every button and element in the role of one, with what its `:active` rules change (opacity or
 * background; empty when none matches) and its tap highlight colour.
 * @returns {[string, string, string][]}
 */
function pressedLooks() {
  /** @type {CSSStyleRule[]} */
  var rules = [];
  /** @param {CSSRuleList} list */
  function collect(list) {
    Array.prototype.forEach.call(list, function (/** @type {CSSRule} */ rule) {
      var style = /** @type {CSSStyleRule} */ (rule);
      // A style rule has nested rules of its own in the newer engines; it is taken as it is.
      if (!style.selectorText && /** @type {CSSGroupingRule} */ (rule).cssRules) {
        collect(/** @type {CSSGroupingRule} */ (rule).cssRules);
      } else if (style.selectorText && style.selectorText.indexOf(':active') >= 0) rules.push(style);
    });
  }
  Array.prototype.forEach.call(document.styleSheets, function (/** @type {CSSStyleSheet} */ sheet) {
    collect(sheet.cssRules);
  });
  /** @type {HTMLElement[]} */
  var controls = Array.prototype.slice.call(document.querySelectorAll('button, [role=button]'));
  return controls.map(function (control) {
    var look = rules
      .filter(function (rule) {
        return rule.selectorText.split(',').some(function (selector) {
          return selector.indexOf(':active') >= 0 && control.matches(selector.replace(/:active/g, ''));
        });
      })
      .map(function (rule) {
        return rule.style.opacity || rule.style.backgroundColor;
      })
      .join(' ');
    /** @type {any} */
    var computed = getComputedStyle(control);
    return [control.className, look, computed.webkitTapHighlightColor || 'rgba(0, 0, 0, 0)'];
  });
}
