import { useCallback, useContext, useMemo, useRef, useState } from 'preact/hooks';
import type { JSX } from 'preact';
import { MedalSeriesLoader } from '../cards/medals/MedalSeriesLoader.ts';
import { colourOrNone } from '../core/accentColor.ts';
import { useOpeningAccount } from '../cards/useOpeningAccount.ts';
import {
  getSafeAreaInsetsBottomFromiOS,
  getStatusBarHeight,
  namesUnknownAccount,
  StatisticsStoreContext,
} from '../core/index.ts';
import { NavigationBar } from './NavigationBar.tsx';
import { insetPixels, viewColumnStyle } from './screenLayout.ts';
import { alwaysShownCards, cardBuilders, type CardInputs } from './userCenterCards.tsx';
import { useCardElements, type BuiltCard } from './useCardElements.tsx';
import { StoredCard } from './StoredCard.tsx';
import { storedCardIds } from './storedCards.ts';
import { usePaintMarks } from './usePaintMarks.ts';
import { useStatisticsLoad } from './useStatisticsLoad.ts';
import { useUserLoad } from './useUserLoad.ts';
import { useHostClock } from './useHostClock.ts';
import { useFirstScreenFirst } from './useFirstScreenFirst.ts';
import { useFirstScreenSave } from './useFirstScreenSave.ts';
import { storedChartPictures } from './storedChartPictures.ts';
import { avatarOf, UserBanner } from './UserBanner.tsx';
import './UserCenterScreen.css';

/** The personal centre: the banner and the figure cards, drawn from the cache, then refreshed. */
export function UserCenterScreen() {
  const { statisticsStore: store } = useContext(StatisticsStoreContext);
  const [statusBarInset] = useState(() => insetPixels(getStatusBarHeight()));
  const [columnStyle] = useState(() => viewColumnStyle(getSafeAreaInsetsBottomFromiOS()));
  // The screen shows that account's cached figures and badges, and no other account's.
  const userId = useOpeningAccount();
  const {
    stateSeriesToModals: [medalSeries],
    stateOwnedMedalCount: [medalCount],
    isFetching: medalsPending,
  } = MedalSeriesLoader(userId);
  useUserLoad();
  const { figures, pending, source } = useStatisticsLoad(store.enableHabit === true, userId);
  const markChartDrawn = usePaintMarks(source);
  const now = useHostClock();
  // Read before this render replaces the stored screen that the root may still hold.
  const [chartPictures] = useState(() => storedChartPictures(document));
  const screen = useRef<HTMLDivElement>(null);
  // The avatar of the first render, from the host profile: a stored screen is keyed by it, and the
  // next opening takes no other (the service may answer another picture once the user load ends).
  const [openingAvatar] = useState(() => avatarOf(store.picture, store.isDark));
  // Settled once the user load has ended and the service's figures are in, with no figure in its
  // loading form: a screen of cached figures is what the start showed, and its saves (pictures
  // encoded, the allow-list walked) only held back the charts' first draws.
  const settled = store.isFetching !== true && source === 'fresh' && !pending && !medalsPending;
  // An account the page cannot name keeps no record, and no first screen either.
  const saveFirstScreen = useFirstScreenSave(screen, settled && !namesUnknownAccount(userId), now, openingAvatar);
  const onChartDrawn = useCallback(() => {
    markChartDrawn();
    saveFirstScreen();
  }, [markChartDrawn, saveFirstScreen]);

  // The light theme may take the app's page colour; the dark theme keeps its own.
  const background = store.isDark ? undefined : colourOrNone(store.backgroundColor);
  const rootStyle: JSX.CSSProperties = { paddingTop: statusBarInset, ...(background ? { background } : {}) };
  const inputs = useMemo<CardInputs>(
    () => ({
      figures,
      figuresPending: pending,
      store,
      medalSeries,
      medalCount,
      medalsPending,
      onChartDrawn,
      now,
      chartPictures,
    }),
    [figures, pending, store, medalSeries, medalCount, medalsPending, onChartDrawn, now, chartPictures],
  );
  // Read before this render takes over the stored screen that the root may hold.
  const [storedIds] = useState(() => storedCardIds(document, (id) => id in alwaysShownCards));
  const cards = useCardElements(inputs);
  const countCards = () => cardBuilders.filter((build) => cards.of(build) !== null).length;
  const turns = useFirstScreenFirst(storedIds.length, countCards, (turn) => {
    // The next stored card; with the last of them, the cards after the first screen as well.
    if (turn < storedIds.length) cards.of(alwaysShownCards[storedIds[turn]]);
    if (turn >= storedIds.length - 1) countCards();
  });
  const shownCards =
    turns.storedLive < storedIds.length
      ? // Only the stored cards for now, each built when its turn comes.
        storedIds.map((id, index) => (
          <StoredCard
            key={id}
            id={id}
            card={index < turns.storedLive ? cards.of(alwaysShownCards[id])?.body : undefined}
            takeOverNow={() => turns.takeOverNow(index)}
          />
        ))
      : cardBuilders
          .map((build) => cards.of(build))
          .filter((card): card is BuiltCard => card !== null)
          .slice(0, turns.shown)
          .map((card) =>
            storedIds.includes(card.id) ? (
              <StoredCard key={card.id} id={card.id} card={card.body} takeOverNow={() => {}} />
            ) : (
              card.wrapped
            ),
          );
  // The banner reads the store itself.
  const banner = useMemo(() => <UserBanner />, []);
  const navigationBar = useMemo(() => <NavigationBar style={background ? { background } : undefined} />, [background]);

  return (
    <div className="userCenter" style={rootStyle} ref={screen}>
      {navigationBar}
      <div className="container">
        <div className="contentContainer" id="userCenterContainer">
          {banner}
          <div className="viewContainer" style={columnStyle}>
            <div className="overview">{shownCards}</div>
          </div>
        </div>
      </div>
    </div>
  );
}
