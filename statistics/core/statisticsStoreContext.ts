import { createContext } from 'preact';
import { UserProfile } from './userProfile.ts';

export interface StatisticsStore {
  statisticsStore: UserProfile;
  /** Replaces the whole store; never merges. */
  setStatisticsStore: (record: UserProfile) => void;
}

/** Carries the page's one `UserProfile`; readers outside a provider see a fetching default. */
export const StatisticsStoreContext = createContext<StatisticsStore>({
  statisticsStore: new UserProfile(),
  setStatisticsStore: () => {},
});
