import { hostProfile, pageLocale } from './pageLocale.ts';
import { useState } from 'preact/hooks';
import { StatisticsStoreContext, UserProfile } from './core/index.ts';
import { UserCenterScreen } from './screen/UserCenterScreen.tsx';
import { setUpPage } from './pageSetup.ts';
import { shellFirstScreen, storedScreenAttribute } from './core/firstScreen/shellFirstScreen.ts';
import { screenRootClass } from './core/firstScreen/screenTree.ts';
import { markOnce } from './core/paintMarks.ts';
import { renderIntoRoot } from './screenRoot.ts';

function StoreProvider({ first }: { first: UserProfile }) {
  // A state setter stays the same function for the page's lifetime.
  const [statisticsStore, setStatisticsStore] = useState(first);
  return (
    <StatisticsStoreContext.Provider value={{ statisticsStore, setStatisticsStore }}>
      <UserCenterScreen />
    </StatisticsStoreContext.Provider>
  );
}

/**
 * Leaves in the root only what the render takes over: the stored screen's root element. The
 * sprite's copy goes (the page's own sprite is in by now), and so does the skeleton without a
 * stored screen; the render would keep anything else beside its own element for the page's life.
 */
function keepStoredScreenRoot(root: Element, takesOver: boolean) {
  const screen = root.firstElementChild;
  const kept = takesOver && screen?.localName === 'div' && screen.className === screenRootClass ? screen : null;
  for (const node of Array.from(root.childNodes)) if (node !== kept) root.removeChild(node);
}

async function start() {
  const locale = await pageLocale;
  // The user load starts at once: the first frame already shows the loading forms.
  const first = UserProfile.createFromServerData({ ...hostProfile, isFetching: true });
  setUpPage(document, first, locale);
  const shell = shellFirstScreen(window);
  // The start script's root: found before a stored screen was in the page, so none of its ids can stand for it.
  const root = shell?.root ?? document.getElementById('root')!;
  // A stored first screen is taken over; the skeleton goes in the same frame as the screen arrives.
  const takesOver = root.hasAttribute(storedScreenAttribute);
  // The stored screen is up meanwhile: the set-up (the icon sprite, the page's marks) takes a task
  // of its own, so that the take-over's long render is shorter by it.
  if (takesOver) await new Promise((done) => setTimeout(done, 0));
  const replayTap = takesOver && shell ? shell.takeOver() : undefined;
  keepStoredScreenRoot(root, takesOver);
  renderIntoRoot(<StoreProvider first={first} />, root);
  root.removeAttribute(storedScreenAttribute);
  if (takesOver) markOnce('screen-taken-over');
  replayTap?.();
}

void start();
