import { useContext, useState } from 'preact/hooks';
import { StatisticsStoreContext } from '../core/index.ts';

/**
 * The account the app opened the page for, as the first profile names it: the owner of the cached
 * records a card reads and writes, kept while a later profile load replaces the store.
 */
export function useOpeningAccount(): unknown {
  const { statisticsStore } = useContext(StatisticsStoreContext);
  const [account] = useState(() => statisticsStore.userId);
  return account;
}
