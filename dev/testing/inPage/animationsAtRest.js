// @ts-check
// The sprite check runs in the current Chromium and WebKitGTK only, which have the Web Animations API.
/* eslint-disable compat/compat */
/* exported animationsAtRest */

/**
 * Puts every motion of the page at rest: finite ones at their end, an endless one (the arrow's
 * pulse) where it is opaque, 2 px above rest. A frame first, so that the motions of a page just
 * shown have started; two after, so that the still picture is drawn.
 * @returns {Promise<void>}
 */
function animationsAtRest() {
  var frame = function () {
    return new Promise(function (done) {
      requestAnimationFrame(function () {
        done(undefined);
      });
    });
  };
  return frame().then(function () {
    document.getAnimations().forEach(function (animation) {
      var effect = animation.effect;
      if (!effect) return;
      var timing = effect.getComputedTiming();
      if (timing.iterations === Infinity) {
        animation.pause();
        animation.currentTime = Number(timing.delay) + 0.4 * Number(timing.duration);
      } else animation.finish();
    });
    return frame()
      .then(frame)
      .then(function () {});
  });
}
