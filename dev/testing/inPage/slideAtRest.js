// @ts-check
/* exported slideAtRest */

/**
 * Whether the guide's slide at `index` is the active one and has come to rest at the top.
 * @param {number} index
 */
function slideAtRest(index) {
  var slide = document.querySelectorAll('.swiper-slide')[index];
  return slide.classList.contains('swiper-slide-active') && Math.abs(slide.getBoundingClientRect().top) < 1;
}
