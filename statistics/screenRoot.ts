import { render, type ComponentChild } from 'preact';

/**
 * Renders the screen into the root as it stands, so that a stored first screen in it is taken over
 * element by element and its stale attributes repaired. React's `createRoot` would empty the root
 * first (the bench's naive build swaps this module for that).
 */
export const renderIntoRoot = (screen: ComponentChild, root: Element) => render(screen, root);
