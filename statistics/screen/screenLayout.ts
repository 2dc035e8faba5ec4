import type { JSX } from 'preact';
import { readNumber } from '../core/index.ts';

/** Above any real status bar or home indicator: a larger inset would push the screen out of sight. */
export const maxInsetPixels = 200;

/**
 * A native inset in pixels (a number, or the text of one); nothing, zero or no number gives 0,
 * and more than `maxInsetPixels` gives that.
 */
export function insetPixels(value: unknown): number {
  const number = readNumber(value) ?? 0;
  return number > 0 ? Math.min(number, maxInsetPixels) : 0;
}

/** Keeps the last card clear of the home indicator on devices that report one. */
export const viewColumnStyle = (bottomInset: unknown): JSX.CSSProperties => {
  const inset = insetPixels(bottomInset);
  return inset > 0 ? { paddingBottom: inset } : {};
};
