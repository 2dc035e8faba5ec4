/**
 * Only the latest request started for a key counts: an older one that ends later is stale. Each
 * start gives that request's own check, asked once its answer is in: the service's calls are never
 * cancelled, so this decides whose answer counts.
 */
export function latestRequests<Key = undefined>(): (key?: Key) => () => boolean {
  const latest = new Map<Key | undefined, number>();
  let started = 0;
  return (key) => {
    const request = ++started;
    latest.set(key, request);
    return () => latest.get(key) === request;
  };
}
