// @ts-check
/* exported secondSlideAtRest */

/** Whether the guide's second slide is shown (so its motions have begun) and the carousel has come to rest on it. */
function secondSlideAtRest() {
  var slide = document.querySelectorAll('.swiper-slide')[1];
  var page = document.getElementById('page2');
  return !!page && !page.classList.contains('hide') && Math.abs(slide.getBoundingClientRect().top) < 1;
}
