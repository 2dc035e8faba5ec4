/**
 * The line under the loading picture. `kavo` is read as a number by the standard rules
 * (so "0x1" counts, "true" does not); any value other than 0 and NaN means the Chinese edition.
 */
export function loadingText(kavo: string | undefined): string {
  const edition = kavo === undefined ? NaN : Number(kavo);
  return edition !== 0 && !Number.isNaN(edition) ? '正在打开你的2024...' : 'Opening your 2024 Memory...';
}
