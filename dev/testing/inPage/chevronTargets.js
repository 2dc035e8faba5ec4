// @ts-check
/* exported chevronTargets */

/**
 * Each of the pager's chevrons: its box (its touch target), rounded, and whether the page finds
 * it at the four corners of that box (no name over it, no card corner clipping it).
 * @returns {{ box: number[], cornersHit: boolean }[]}
 */
function chevronTargets() {
  return ['previous', 'next'].map(function (step) {
    var button = /** @type {Element} */ (document.querySelector('[data-step="' + step + '"]'));
    var box = button.getBoundingClientRect();
    var corners = [
      [box.left + 1, box.top + 1],
      [box.right - 1, box.top + 1],
      [box.left + 1, box.bottom - 1],
      [box.right - 1, box.bottom - 1],
    ];
    return {
      box: [box.left, box.top, box.width, box.height].map(Math.round),
      cornersHit: corners.every(function (corner) {
        var hit = document.elementFromPoint(corner[0], corner[1]);
        return !!hit && button.contains(hit);
      }),
    };
  });
}
