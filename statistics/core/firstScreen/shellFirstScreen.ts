import type { ScreenNode } from './screenTree.ts';

/**
 * What the shell's start script leaves for the page: the key of this moment and the allow-list,
 * so that the page's own chunks do not carry a second copy of either.
 */
export interface ShellFirstScreen {
  /** The key of this opening for a screen drawn for the day of `day` (default now). */
  key(day?: Date): string;
  accepts(nodes: ScreenNode[]): boolean;
  /** Runs `start` once a stored screen on show has been painted, at once without one. */
  afterPaint(start: () => void): void;
  /** The root the start script found before anything of a stored screen was in the page. */
  root: Element | null;
  /**
   * Called as the page takes the stored screen over: the start script stops answering taps, and
   * hands back what taps the control tapped before, once, on the live screen (after the render).
   */
  takeOver(): () => void;
}

/** Set on the root while it holds a stored screen, until the page entry takes it over. */
export const storedScreenAttribute = 'data-stored-screen';

/** The page global it is offered under; the shell's entry script reads it too. */
export const shellGlobalName = 'orvellaFirstScreen';

export function offerFirstScreen(win: object, offered: ShellFirstScreen): void {
  (win as Record<string, unknown>)[shellGlobalName] = offered;
}

/** The start script's offer, or undefined in a page without it (a shell of another build, a test page). */
export function shellFirstScreen(win: object): ShellFirstScreen | undefined {
  const offered = (win as Record<string, unknown>)[shellGlobalName] as Partial<ShellFirstScreen> | undefined;
  return typeof offered?.key === 'function' &&
    typeof offered.accepts === 'function' &&
    typeof offered.afterPaint === 'function' &&
    typeof offered.takeOver === 'function'
    ? (offered as ShellFirstScreen)
    : undefined;
}
