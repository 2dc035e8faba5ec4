/** Yearly report loading page: language line, climbing percentage and the close button. */
import { getQuery } from './query.ts';
import { loadingLanguage, loadingText } from './loadingText.ts';
import { startProgressCount } from './progressCount.ts';
import { closeWebview, isAndroid, type HostWindow } from './closeChannel.ts';

const host = window as unknown as HostWindow;

// Page-level functions, so a host can also reach them by name.
Object.assign(window, {
  getQuery: () => getQuery(location.href),
  isAndroid: () => isAndroid(host),
  closeWebview: () => closeWebview(host),
});

function start(): void {
  const text = document.getElementById('loading-text');
  const count = document.getElementById('count-down');
  const { kavo } = getQuery(location.href);
  document.documentElement.lang = loadingLanguage(kavo);
  if (text) text.textContent = loadingText(kavo);
  startProgressCount((percent) => {
    if (count) count.textContent = String(percent);
  }, window);
  document.getElementById('close')?.addEventListener('click', () => closeWebview(host));
}

// The classic-script loader may run this after the markup has already loaded.
if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
else start();
