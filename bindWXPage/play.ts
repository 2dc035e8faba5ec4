/** Guide page: callbacks for the app, query steps, control block, carousel and gestures. */
import Swiper from 'swiper';
import 'swiper/css';
import { stepsInAddress } from './stepQuery.ts';
import { markStepAchieved, openStepsPanel } from './stepsPanel.ts';
import { onTap, onVerticalSwipe } from './gestures.ts';

declare global {
  interface Window {
    bindWechatSuccess(): void;
    fucosOnKavoSuccess(): void;
  }
}

// The app may call these at any time after the script has run, even before the carousel exists.
window.bindWechatSuccess = () => markStepAchieved(document, 1);
window.fucosOnKavoSuccess = () => markStepAchieved(document, 2);

// A phone held sideways: pages scroll, and only our swipe detection moves between slides.
const shortViewportHeight = 400;

function start(): void {
  for (const step of stepsInAddress(location.href)) window[step]();

  const inWechat = /micromessenger/i.test(navigator.userAgent);
  document.getElementById(inWechat ? 'controls-no-wechat' : 'controls-wechat')?.remove();

  const shortViewport = window.innerHeight <= shortViewportHeight;
  const swiper = new Swiper('.swiper', {
    direction: 'vertical',
    ...(shortViewport ? { noSwipingClass: 'page' } : {}),
    on: {
      slideChangeTransitionEnd(s) {
        const page = s.slides[s.activeIndex]?.querySelector<HTMLElement>('.page');
        if (!page) return;
        page.classList.remove('hide');
        if (s.activeIndex === 1) page.style.overflowX = 'hidden';
      },
    },
  });

  if (shortViewport) {
    for (const page of document.querySelectorAll<HTMLElement>('.page')) {
      // Where the page stood when the finger came down: a swipe that scrolls it to its end only
      // scrolls, and the next one turns the slide.
      onVerticalSwipe(page, () => {
        const atEnd = page.clientHeight + page.scrollTop >= page.scrollHeight;
        const atTop = page.scrollTop <= 0;
        return {
          up() {
            if (atEnd && !page.classList.contains('page4')) swiper.slideNext();
          },
          down() {
            if (atTop && !page.classList.contains('page1')) swiper.slidePrev();
          },
        };
      });
    }
  }

  onTap(document, '.button-swipe-next', (event) => {
    event.preventDefault();
    swiper.slideNext();
  });
  onTap(document, '.btn-goto-focus', () => {
    openStepsPanel(document);
    swiper.params.noSwipingClass = 'page';
  });
}

// The classic-script loader may run this after the markup has already loaded.
if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
else start();
