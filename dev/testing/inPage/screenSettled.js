// @ts-check
/* exported screenSettled */

/** Whether both loads of the statistics page have been answered and drawn after: the settled screen, as stored. */
function screenSettled() {
  var answered = performance.getEntriesByType('resource').some(function (e) {
    return e.name.indexOf('/user/profile') >= 0;
  });
  return answered && performance.getEntriesByName('fresh-figures').length > 0;
}
