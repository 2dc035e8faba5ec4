import type { JSX } from 'preact';
import { readNumber } from '../core/index.ts';

/** A native inset in pixels (a number, or the text of one); nothing, zero or no number gives 0. */
export function insetPixels(value: unknown): number {
  const number = readNumber(value) ?? 0;
  return number > 0 ? number : 0;
}

/** Keeps the last card clear of the home indicator on devices that report one. */
export const viewColumnStyle = (bottomInset: unknown): JSX.CSSProperties => {
  const inset = insetPixels(bottomInset);
  return inset > 0 ? { paddingBottom: inset } : {};
};
