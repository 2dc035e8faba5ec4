/**
 * Lets a call through only when the one let through before it is at least `gapMs` old, by the
 * clock `now`; any call sooner is dropped and gives undefined. One spacing serves every call it
 * wraps, so that two different controls tapped together count as one too. `earlier` tells of a
 * call made before this spacing let any through (by another script of the page), read at each call.
 */
export function spacedCalls(gapMs: number, now: () => number, earlier: () => number | undefined = () => undefined) {
  let ours: number | undefined;
  return <A extends unknown[], R>(call: (...args: A) => R) =>
    (...args: A): R | undefined => {
      const at = now();
      const last = ours ?? earlier();
      // A clock set back is no reason to refuse the user's tap.
      if (last !== undefined && at >= last && at - last < gapMs) return undefined;
      ours = at;
      return call(...args);
    };
}
