/**
 * Lets a call through only when the one let through before it is at least `gapMs` old, by the
 * clock `now`; any call sooner is dropped and gives undefined. One spacing serves every call it
 * wraps, so that two different controls tapped together count as one too.
 */
export function spacedCalls(gapMs: number, now: () => number) {
  let last: number | undefined;
  return <A extends unknown[], R>(call: (...args: A) => R) =>
    (...args: A): R | undefined => {
      const at = now();
      // A clock set back is no reason to refuse the user's tap.
      if (last !== undefined && at >= last && at - last < gapMs) return undefined;
      last = at;
      return call(...args);
    };
}
