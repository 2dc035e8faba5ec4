// @ts-check
/* exported referenceWorkload */

/**
 * The bench's reference workload: a fixed slice of the main-thread work the pages do (records
 * parsed, sorted and summed, texts formatted, a list laid out). Its time at no slowdown tells how
 * fast this machine is; the bench slows the CPU until the workload takes what it takes on the
 * reference phone. To time it on a real phone, paste this file into the phone browser's remote
 * console and call referenceWorkload().
 * @returns {number} the median of its timed rounds, in ms
 */
function referenceWorkload() {
  var recordCount = 12000;
  var listLength = 800;

  /** @typedef {{ id: string, day: number, minutes: number, title: string }} Entry */

  function once() {
    /** @type {Entry[]} */
    var records = [];
    for (var i = 0; i < recordCount; i++) {
      records.push({
        id: 'task-' + i,
        day: 20200101 + ((i * 7919) % 3650),
        minutes: (i * 104729) % 241,
        title: 'Focus ' + (i % 97),
      });
    }
    /** @type {Entry[]} */
    var parsed = JSON.parse(JSON.stringify(records));
    parsed.sort(function (a, b) {
      return a.day - b.day || a.minutes - b.minutes || (a.id < b.id ? -1 : 1);
    });
    /** @type {Record<string, number>} */
    var totals = {};
    parsed.forEach(function (record) {
      var month = String(record.day).slice(0, 6);
      totals[month] = (totals[month] || 0) + record.minutes;
    });
    var text = Object.keys(totals)
      .map(function (month) {
        return month + ': ' + (totals[month] / 60).toFixed(1) + ' h';
      })
      .join('\n');
    var list = document.createElement('ul');
    for (var j = 0; j < listLength; j++) {
      var item = document.createElement('li');
      item.textContent = parsed[j].title + ' · ' + parsed[j].minutes + ' min';
      list.appendChild(item);
    }
    document.body.appendChild(list);
    var height = list.offsetHeight;
    document.body.removeChild(list);
    return text.length + height;
  }

  // The first rounds compile and optimise; the timed ones run as the pages' code does by then.
  for (var warm = 0; warm < 2; warm++) once();
  var times = [];
  for (var round = 0; round < 5; round++) {
    var start = performance.now();
    once();
    times.push(performance.now() - start);
  }
  times.sort(function (a, b) {
    return a - b;
  });
  return times[(times.length - 1) / 2];
}
