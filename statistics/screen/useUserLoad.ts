import { useContext, useEffect, useRef } from 'preact/hooks';
import {
  fetchUserProfile,
  fetchUserStatus,
  isRecord,
  StatisticsStoreContext,
  UserProfile,
  type ApiAnswer,
} from '../core/index.ts';

const fieldsOf = (answer: ApiAnswer<unknown>) => (isRecord(answer.data) ? answer.data : {});

/**
 * Refreshes the profile once per screen: marks the store as fetching, asks the two user calls
 * one after the other, then merges both answers over the store as it is by then. A failed call
 * merges nothing and ends the fetching state, so that no loading form waits for an answer that
 * will not come (an expired session would otherwise look like endless loading).
 */
export function useUserLoad() {
  const { statisticsStore, setStatisticsStore } = useContext(StatisticsStoreContext);
  const latest = useRef(statisticsStore);
  latest.current = statisticsStore;

  useEffect(() => {
    const replace = (store: UserProfile) => {
      latest.current = store;
      setStatisticsStore(store);
    };
    void (async () => {
      // The page's first store is fetching already; a copy would only redraw the screen.
      if (!latest.current.isFetching) replace({ ...latest.current, isFetching: true });
      const status = await fetchUserStatus();
      const profile = await fetchUserProfile();
      replace(
        UserProfile.createFromServerData({
          ...latest.current,
          ...fieldsOf(status),
          ...fieldsOf(profile),
          isFetching: false,
        }),
      );
    })().catch(() => replace({ ...latest.current, isFetching: false }));
  }, [setStatisticsStore]);
}
