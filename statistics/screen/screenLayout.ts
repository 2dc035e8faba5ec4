import type { CSSProperties } from 'react';

/** A native inset as whole pixels; nothing, zero or no number gives 0. */
export function insetPixels(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : 0;
}

/** Keeps the last card clear of the home indicator on devices that report one. */
export const viewColumnStyle = (bottomInset: unknown): CSSProperties => {
  const inset = insetPixels(bottomInset);
  return inset > 0 ? { paddingBottom: inset } : {};
};
