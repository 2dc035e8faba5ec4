import { pageWindow } from './pageWindow.ts';

export type EventHandler = (data?: unknown) => void;

/** Writes one debug entry: a prefix and its record. */
export type DebugWriter = (prefix: string, record: object) => void;

/** The page-global switch that turns on the bus's debug entries (from a console, for instance). */
export interface DebugScope {
  isEventEmitterDebug?: unknown;
}

const defaultKey = 'all';

/** The page's publish-and-subscribe object: handlers by event, one per subscriber key. */
export class PageEventBus {
  private readonly registry = new Map<string, Map<string, EventHandler>>();

  constructor(
    private readonly scope: DebugScope = pageWindow as DebugScope,
    // Looked up on each entry, so a console that a debugging tool swaps in still gets them.
    private readonly writeDebug: DebugWriter = (prefix, record) => console.debug(prefix, record),
  ) {
    scope.isEventEmitterDebug = false;
  }

  subscribe(key: string | undefined, event: string, handler: EventHandler): void {
    let handlers = this.registry.get(event);
    if (!handlers) this.registry.set(event, (handlers = new Map()));
    handlers.set(key || defaultKey, handler);
  }

  unSubscribe(key: string | undefined, event: string): void {
    this.registry.get(event)?.delete(key || defaultKey);
  }

  dispatch(event: string, data?: unknown): void {
    const handlers = this.registry.get(event);
    if (!handlers) return;
    this.debug('[dispatch]', { event, data });
    // A copy of the keys: handlers added during this dispatch wait for the next one, and a
    // handler removed by an earlier one is skipped by the lookup below.
    for (const key of [...handlers.keys()]) {
      const handler = handlers.get(key);
      if (!handler) continue;
      this.debug('[dispatch exec]', { event, key, data });
      handler(data);
    }
  }

  dispatchOne(event: string, key: string, data?: unknown): void {
    const handler = this.registry.get(event)?.get(key);
    if (!handler) return;
    this.debug('[dispatchOne]', { event, key, data });
    handler(data);
  }

  private debug(prefix: string, record: object): void {
    if (this.scope.isEventEmitterDebug) this.writeDebug(prefix, record);
  }
}

/** The one bus of the page, created when the page starts. */
export const EventBus = new PageEventBus();
