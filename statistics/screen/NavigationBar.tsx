/*
 * Draws the title between two buttons that hand their taps to the app, with the glass look
 * following the store in context.
 */
import { useContext, useState } from 'preact/hooks';
import type { JSX } from 'preact';
import { Icon } from '../cards/icons/Icon.tsx';
import { translate } from '../localization/index.ts';
import { close, isIosLike, StatisticsStoreContext, userCenter } from '../core/index.ts';
import './NavigationBar.css';

/** The screen's top bar: back (when the app wants one), the title, and the app's more menu. */
export function NavigationBar({ style }: { style?: JSX.CSSProperties }) {
  const { isIOS26 } = useContext(StatisticsStoreContext).statisticsStore;
  // The function form of `useState` asks the app once, at the first render. Later renders reuse
  // that answer, so a change on the app's side shows only after the bar is mounted anew.
  const [showBack] = useState(() => userCenter.showBackBtn());
  // Settled once per mount as well, since the platform does not change under an open page.
  const [backIcon] = useState(() => (isIosLike(navigator) ? 'mobile-ios-back' : 'mobile-android-back'));
  return (
    <header className={isIOS26 ? 'navigationBar liquidGlass' : 'navigationBar'} style={style}>
      {showBack && (
        <button
          type="button"
          className="navigationButton navigationBack"
          aria-label={translate('navigation_back')}
          onClick={() => void close()}
        >
          <Icon name={backIcon} />
        </button>
      )}
      <h1 className="navigationTitle">{translate('my_profile')}</h1>
      <button
        type="button"
        className="navigationButton navigationMore"
        aria-label={translate('navigation_more')}
        onClick={() => void userCenter.showMore()}
      >
        <Icon name="mobile-more" />
      </button>
    </header>
  );
}
