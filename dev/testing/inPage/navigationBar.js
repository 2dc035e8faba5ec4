// @ts-check
/* exported navigationBar */

/**
 * The statistics page's bar as laid out: the insets it keeps, its back icon, its iOS 26 look.
 * @returns {{ top: number, bottom: number, backIcon: string, liquidGlass: boolean }}
 */
function navigationBar() {
  /** @param {string} selector */
  var element = function (selector) {
    var found = document.querySelector(selector);
    if (!found) throw new Error('no ' + selector);
    return found;
  };
  var back = document.querySelector('.navigationBack use');
  var href = back ? back.getAttribute('href') || '' : '';
  return {
    top: parseFloat(getComputedStyle(element('.userCenter')).paddingTop),
    bottom: parseFloat(getComputedStyle(element('.viewContainer')).paddingBottom),
    backIcon: back ? (/ios/.test(href) ? 'ios' : 'android') : 'none',
    liquidGlass: element('.navigationBar').classList.contains('liquidGlass'),
  };
}
