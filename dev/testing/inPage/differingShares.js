// @ts-check
/* exported differingShares */

/**
 * The share of each part's pixels that differ between two pictures (PNG data addresses), each cut
 * at its own box: a pixel differs when a channel is off by more than 32 of 255 (the engines scale
 * the sheet differently). A part missing from `seen` differs wholly.
 * @param {{ picture: string, boxes: Record<string, number[]> }} expected
 * @param {{ picture: string, boxes: Record<string, number[]> }} seen
 * @returns {Promise<Record<string, number>>}
 */
function differingShares(expected, seen) {
  /**
   * @param {string} source
   * @param {number[]} box
   */
  function pixels(source, box) {
    var image = new Image();
    image.src = source;
    return image.decode().then(function () {
      var canvas = document.createElement('canvas');
      canvas.width = box[2];
      canvas.height = box[3];
      var context = canvas.getContext('2d');
      if (!context) throw new Error('no 2D context');
      context.drawImage(image, box[0], box[1], box[2], box[3], 0, 0, box[2], box[3]);
      return context.getImageData(0, 0, box[2], box[3]).data;
    });
  }
  /** @type {Record<string, number>} */
  var shares = {};
  var names = Object.keys(expected.boxes);
  return names
    .reduce(function (done, name) {
      return done.then(function () {
        var seenBox = seen.boxes[name];
        if (!seenBox) {
          shares[name] = 1;
          return;
        }
        var box = expected.boxes[name];
        return Promise.all([
          pixels(expected.picture, box),
          pixels(seen.picture, [seenBox[0], seenBox[1]].concat(box.slice(2))),
        ]).then(function (both) {
          var a = both[0];
          var b = both[1];
          var differing = 0;
          for (var i = 0; i < a.length; i += 4) {
            var off = Math.max(Math.abs(a[i] - b[i]), Math.abs(a[i + 1] - b[i + 1]), Math.abs(a[i + 2] - b[i + 2]));
            if (off > 32) differing++;
          }
          shares[name] = Math.round((differing / (a.length / 4)) * 100) / 100;
        });
      });
    }, Promise.resolve())
    .then(function () {
      return shares;
    });
}
