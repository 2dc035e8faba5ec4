// @ts-check
/* exported firstFrameScheme */

/** An init script: keeps the color-scheme the page names at its first frame, before that frame's paint. */
function firstFrameScheme() {
  requestAnimationFrame(function () {
    var meta = /** @type {HTMLMetaElement | null} */ (document.querySelector('meta[name="color-scheme"]'));
    /** @type {any} */ (window).firstFrameScheme = meta ? meta.content : null;
  });
}
