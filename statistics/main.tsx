import { hostProfile, pageLocale } from './pageLocale.ts';
import { useState } from 'preact/hooks';
import { StatisticsStoreContext, UserProfile } from './core/index.ts';
import { UserCenterScreen } from './screen/UserCenterScreen.tsx';
import { setUpPage } from './pageSetup.ts';
import { storedScreenAttribute } from './core/firstScreen/shellFirstScreen.ts';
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

async function start() {
  const locale = await pageLocale;
  // The user load starts at once: the first frame already shows the loading forms.
  const first = UserProfile.createFromServerData({ ...hostProfile, isFetching: true });
  setUpPage(document, first, locale);
  const root = document.getElementById('root')!;
  // A stored first screen is taken over; the skeleton goes in the same frame as the screen arrives.
  const takesOver = root.hasAttribute(storedScreenAttribute);
  if (!takesOver) root.textContent = '';
  renderIntoRoot(<StoreProvider first={first} />, root);
  root.removeAttribute(storedScreenAttribute);
  if (takesOver) markOnce('screen-taken-over');
}

void start();
