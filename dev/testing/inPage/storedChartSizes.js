// @ts-check
/* exported storedChartSizes */

/**
 * The stored first screen's viewport width (its key's seventh part) and the sizes its charts
 * were stored at, in CSS pixels.
 * @param {string} storageKey
 */
function storedChartSizes(storageKey) {
  var record = JSON.parse(localStorage.getItem(storageKey) || 'null');
  if (!record) return null;
  return {
    width: JSON.parse(record.key)[6],
    sizes: record.charts.map(function (/** @type {{ width: number, height: number }} */ chart) {
      return [chart.width, chart.height];
    }),
  };
}
