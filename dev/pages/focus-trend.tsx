// Development page: the focus trend card on its own, in its full form (or ?form=bare). Framed by
// the host it takes the host's profile; query keys override it: ?dark=1&lang=zh_CN&themeColor=%23ff7700
// &startOfWeek=2 (the app's numbering, 1 = Sunday)&dateFormat=2.
import { render } from 'preact';
import { settings } from '../../settings/index.ts';
import { StatisticsStoreContext, UserProfile, userCenter } from '../../statistics/core/index.ts';
import { initLocale } from '../../statistics/localization/index.ts';
import { FocusTrendCard } from '../../statistics/cards/focusTrend/FocusTrendCard.tsx';
import { setUpPage } from '../../statistics/pageSetup.ts';
import { useHostClock } from '../../statistics/screen/useHostClock.ts';
import { signIn } from '../service/controlClient.ts';

const query = new URLSearchParams(location.search);
const given = (key: string, read: (text: string) => unknown = String) =>
  query.has(key) ? { [key]: read(query.get(key)!) } : {};
const host: Record<string, unknown> = {
  ...userCenter.getUserProfile(),
  ...(query.has('dark') && { isDark: query.get('dark') === '1' }),
  ...(query.has('lang') && { language: query.get('lang') }),
  ...given('themeColor'),
  ...given('startOfWeek', Number),
  ...given('dateFormat'),
};

// The app's refresh reaches the card through the clock, as on the statistics page.
function FocusTrendPage({ withoutCard }: { withoutCard: boolean }) {
  return <FocusTrendCard now={useHostClock()} withoutCard={withoutCard} />;
}

// An async start instead of top-level await, so that the page also builds for the oldest web views.
async function start() {
  // Opened on its own the page needs a session of the sample service; framed by the host it keeps the host's.
  await signIn(new URL(settings.apiBase).origin);
  const locale = await initLocale(host.language, host.dateFormat);
  const profile = UserProfile.createFromServerData(host);
  setUpPage(document, profile, locale);
  render(
    <StatisticsStoreContext.Provider value={{ statisticsStore: profile, setStatisticsStore: () => {} }}>
      <FocusTrendPage withoutCard={query.get('form') === 'bare'} />
    </StatisticsStoreContext.Provider>,
    document.getElementById('root')!,
  );
}

void start();
