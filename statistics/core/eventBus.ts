import log, { type Logger } from 'loglevel';
import { pageWindow } from './pageWindow.ts';

export type EventHandler = (data?: unknown) => void;

/** The page-global switch that turns on the bus's debug entries (from a console, for instance). */
export interface DebugScope {
  isEventEmitterDebug?: unknown;
}

const defaultKey = 'all';

/** The page's publish-and-subscribe object: handlers by event, one per subscriber key. */
export class PageEventBus {
  private readonly registry = new Map<string, Map<string, EventHandler>>();

  private logger: Logger | undefined;

  // The logger is made on the first debug entry: setting one up reads storage and cookies,
  // which the page's start should not pay for while the switch is off.
  constructor(
    private readonly scope: DebugScope = pageWindow as DebugScope,
    logger?: Logger,
  ) {
    this.logger = logger;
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
    if (!this.scope.isEventEmitterDebug) return;
    this.logger ??= busLogger();
    this.logger.debug(prefix, record);
  }
}

// Its own logger at debug level, so turning the switch on is all it takes to see the entries.
function busLogger(): Logger {
  const logger = log.getLogger('eventBus');
  logger.setLevel('debug', false);
  return logger;
}

/** The one bus of the page, created when the page starts. */
export const EventBus = new PageEventBus();
