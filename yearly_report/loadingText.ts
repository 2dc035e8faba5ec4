const lines = { 'zh-CN': '正在打开你的2024...', en: 'Opening your 2024 Memory...' } as const;

/**
 * The language of the page. `kavo` is read as a number by the standard rules (so "0x1" counts,
 * "true" does not); any value other than 0 and NaN means the Chinese edition.
 */
export function loadingLanguage(kavo: string | undefined): keyof typeof lines {
  const edition = kavo === undefined ? NaN : Number(kavo);
  return edition !== 0 && !Number.isNaN(edition) ? 'zh-CN' : 'en';
}

/** The line under the loading picture. */
export const loadingText = (kavo: string | undefined): string => lines[loadingLanguage(kavo)];
