/** The set's dark member in the dark theme, else an empty style. */
export function pickDarkStyle<T extends object>(isDark: boolean, styles: { dark?: T }): T | Record<string, never> {
  return isDark ? (styles.dark ?? {}) : {};
}
