// Development page: the focus trend card on its own, in its full form (or ?form=bare), with the
// theme and language taken from the query (?dark=1&lang=zh_CN&themeColor=%23ff7700&weekStart=0, 0 being Sunday).
import { render } from 'preact';
import { StatisticsStoreContext, UserProfile, setFirstDayOfWeek } from '../../statistics/core/index.ts';
import { initLocale } from '../../statistics/localization/index.ts';
import { FocusTrendCard } from '../../statistics/cards/focusTrend/FocusTrendCard.tsx';
import { registerIcons } from '../../statistics/cards/icons/sprite.ts';
import { settings } from '../../settings/index.ts';
import { signIn } from '../service/controlClient.ts';

const query = new URLSearchParams(location.search);
const profile = UserProfile.createFromServerData({
  isDark: query.get('dark') === '1',
  enablePomo: true,
  language: query.get('lang') ?? 'en_us',
  ...(query.get('themeColor') ? { themeColor: query.get('themeColor') } : {}),
});

// Opened on its own the page needs a session of the sample service; framed by the host it keeps the host's.
await signIn(new URL(settings.apiBase).origin);
await initLocale(profile.language);
setFirstDayOfWeek(Number(query.get('weekStart') ?? 1));
registerIcons();
if (profile.isDark) document.body.classList.add('page-dark-theme');
render(
  <StatisticsStoreContext.Provider value={{ statisticsStore: profile, setStatisticsStore: () => {} }}>
    <FocusTrendCard withoutCard={query.get('form') === 'bare'} />
  </StatisticsStoreContext.Provider>,
  document.getElementById('root')!,
);
