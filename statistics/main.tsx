import { hostProfile, pageLocale } from './pageLocale.ts';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { registerIcons } from './cards/icons/sprite.ts';
import { setFirstDayOfWeek, StatisticsStoreContext, UserProfile } from './core/index.ts';
import { UserCenterScreen } from './screen/UserCenterScreen.tsx';
import { firstWeekday, markPage } from './pageSetup.ts';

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
  setFirstDayOfWeek(firstWeekday(first.startOfWeek));
  markPage(document, { isDark: first.isDark, locale });
  registerIcons(document);
  const root = document.getElementById('root')!;
  // The skeleton goes in the same frame as the screen arrives.
  root.textContent = '';
  createRoot(root).render(<StoreProvider first={first} />);
}

void start();
