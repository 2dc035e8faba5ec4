/*
 * Pins down the page event bus: the order of handlers, changes to the subscriptions during a
 * dispatch, the default key, failing handlers and the debug entries. Tests build their own bus
 * with a scope object of their own, so neither subscriptions nor the debug switch carry over
 * between them. Handlers push into an array or are mocks, which makes order and count visible.
 */
import { describe, expect, it, vi } from 'vitest';
import { PageEventBus, type DebugScope } from './eventBus.ts';

function busWithLog() {
  // Starts as true so that the constructor's reset to false can be observed; a test that wants
  // entries has to switch it on after the bus exists.
  const scope: DebugScope = { isEventEmitterDebug: true };
  const debug = vi.fn();
  const bus = new PageEventBus(scope, debug);
  return { bus, scope, debug };
}

describe('EventBus', () => {
  it('switches debugging off when created', () => {
    expect(busWithLog().scope.isEventEmitterDebug).toBe(false);
  });

  it('calls handlers in the order their keys were first subscribed; a second subscribe replaces in place', () => {
    const { bus } = busWithLog();
    const calls: string[] = [];
    bus.subscribe('b', 'e', () => calls.push('b1'));
    bus.subscribe('a', 'e', (data) => calls.push(`a:${data}`));
    bus.subscribe('b', 'e', () => calls.push('b2'));
    bus.dispatch('e', 7);
    // Setting an existing key of a `Map` keeps its position, so `b` still comes first, now with
    // its second handler.
    expect(calls).toEqual(['b2', 'a:7']);
  });

  it('dispatches over a copy of the keys: removed ones are skipped, added ones wait', () => {
    const { bus } = busWithLog();
    const calls: string[] = [];
    bus.subscribe('first', 'e', () => {
      calls.push('first');
      bus.unSubscribe('second', 'e');
      bus.subscribe('late', 'e', () => calls.push('late'));
    });
    bus.subscribe('second', 'e', () => calls.push('second'));
    bus.dispatch('e');
    // The key list was copied as `first`, `second`. By the time `second` is looked up it is gone,
    // and `late` is not in the copy, so it first runs in the next dispatch.
    expect(calls).toEqual(['first']);
    bus.dispatch('e');
    expect(calls).toEqual(['first', 'first', 'late']);
  });

  it('an empty or missing key means "all", except for dispatchOne', () => {
    const { bus } = busWithLog();
    const handler = vi.fn();
    bus.subscribe('', 'e', handler);
    // `subscribe` stored the empty key as `all`, but `dispatchOne` looks its key up as given and
    // finds nothing under the empty one.
    bus.dispatchOne('e', '', 1);
    expect(handler).not.toHaveBeenCalled();
    bus.dispatchOne('e', 'all', 2);
    expect(handler).toHaveBeenCalledWith(2);
    // An undefined key also falls back to `all`, so this removes the handler and the count stays
    // at 1.
    bus.unSubscribe(undefined, 'e');
    bus.dispatch('e', 3);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('a failing handler stops the dispatch and reaches the caller', () => {
    const { bus } = busWithLog();
    const after = vi.fn();
    bus.subscribe('bad', 'e', () => {
      throw new Error('handler failed');
    });
    bus.subscribe('after', 'e', after);
    // The dispatch loop catches nothing, so the error leaves it at once and the handlers behind it
    // are not reached.
    expect(() => bus.dispatch('e')).toThrow('handler failed');
    expect(after).not.toHaveBeenCalled();
  });

  it('logs each step at debug level only while the switch is on', () => {
    const { bus, scope, debug } = busWithLog();
    bus.subscribe('k', 'e', () => {});
    bus.dispatch('e', 'quiet');
    expect(debug).not.toHaveBeenCalled();

    scope.isEventEmitterDebug = true;
    bus.dispatch('e', 1);
    bus.dispatchOne('e', 'k', 2);
    bus.unSubscribe('k', 'e');
    // Unsubscribing the last key leaves an empty handler map for `e`, so this dispatch still logs
    // its `[dispatch]` entry but no `[dispatch exec]`. An event that was never subscribed has no
    // map and returns before logging.
    bus.dispatch('e', 3);
    bus.dispatch('never-subscribed', 4);
    expect(debug.mock.calls).toEqual([
      ['[dispatch]', { event: 'e', data: 1 }],
      ['[dispatch exec]', { event: 'e', key: 'k', data: 1 }],
      ['[dispatchOne]', { event: 'e', key: 'k', data: 2 }],
      ['[dispatch]', { event: 'e', data: 3 }],
    ]);
  });

  it('writes its entries to the console at debug level by default', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const scope: DebugScope = {};
    // With no writer passed, the default one looks up `console.debug` at the time of each entry
    // and so reaches the spy.
    const bus = new PageEventBus(scope);
    bus.subscribe('k', 'e', () => {});
    scope.isEventEmitterDebug = true;
    bus.dispatchOne('e', 'k', 5);
    expect(debug.mock.calls).toEqual([['[dispatchOne]', { event: 'e', key: 'k', data: 5 }]]);
    debug.mockRestore();
  });
});
