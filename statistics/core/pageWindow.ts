/**
 * The page's window. Unit tests import page modules under Node, where there is none: they get an
 * empty stand-in, so the bridge finds no native object and the page address is empty.
 */
export const pageWindow: Partial<Window> = typeof window === 'undefined' ? {} : window;
