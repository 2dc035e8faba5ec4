// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { render } from 'preact';
import { useContext, type ReactElement } from 'react';
import { StatisticsStoreContext, type StatisticsStore } from './statisticsStoreContext.ts';
import { UserProfile } from './userProfile.ts';

/**
 * Hands back the context value that a component sees at the place where `tree` puts the reader.
 * `tree` must include the reader it is given, since `seen` is set only when `Reader` renders.
 */
function readStore(tree: (reader: ReactElement) => ReactElement): StatisticsStore {
  let seen: StatisticsStore | undefined;
  function Reader() {
    seen = useContext(StatisticsStoreContext);
    return null;
  }
  // The first render is synchronous, so `seen` is filled on return; a new detached div per call
  // keeps the trees apart.
  render(tree(<Reader />), document.createElement('div'));
  return seen!;
}

describe('StatisticsStoreContext', () => {
  it('outside a provider gives a fetching default profile and a setter that does nothing', () => {
    const store = readStore((reader) => reader);
    expect(store.statisticsStore).toBeInstanceOf(UserProfile);
    // The default comes from `new UserProfile()`, which starts as fetching;
    // `createFromServerData({})` would give false.
    expect(store.statisticsStore.isFetching).toBe(true);
    expect(store.setStatisticsStore(UserProfile.createFromServerData({}))).toBeUndefined();
  });

  it('inside a provider gives the provided store', () => {
    const provided = { statisticsStore: UserProfile.createFromServerData({ isDark: true }), setStatisticsStore: () => {} };
    const store = readStore((reader) => <StatisticsStoreContext.Provider value={provided}>{reader}</StatisticsStoreContext.Provider>);
    // Compared by identity: the provider hands on the very object, not a copy.
    expect(store).toBe(provided);
  });
});
