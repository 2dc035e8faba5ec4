import { render, type ComponentChild } from 'preact';
import type { ReactNode } from 'react';

/**
 * Renders the screen into the root as it stands, so that a stored first screen in it is taken over
 * element by element and its stale attributes repaired. The compatibility layer's render would
 * empty the root first.
 */
export const renderIntoRoot = (screen: ReactNode, root: Element) => render(screen as ComponentChild, root);
