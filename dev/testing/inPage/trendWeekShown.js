// @ts-check
/* exported trendWeekShown */

/**
 * Whether the focus card shows the period `name`, its chart's data reads `chart`, and its line has
 * been drawn to `end` (where across the canvas, 0 to 1, the last point sits).
 * @param {string} name
 * @param {string} chart
 * @param {number} end
 */
function trendWeekShown(name, chart, end) {
  var shownName = document.querySelector('.trendWrapper [data-step="previous"] + span');
  var lineChart = document.querySelector('.lineChart');
  var canvas = lineChart && lineChart.querySelector('canvas');
  if (!shownName || !lineChart || !canvas) return false;
  if (shownName.textContent !== name || lineChart.getAttribute('aria-label') !== chart) return false;
  var context = canvas.getContext('2d');
  if (!context) return false;
  // The line in the accent colour (the axis texts are grey), in a band around its last point.
  var x = Math.round(canvas.width * (end - 0.02));
  var data = context.getImageData(x, 0, Math.round(canvas.width * 0.04), canvas.height).data;
  for (var i = 0; i < data.length; i += 4) if (data[i + 3] > 0 && data[i + 2] - data[i] > 60) return true;
  return false;
}
