import type { ComponentChild } from 'preact';
import { createRoot } from 'react-dom/client';

// The naive build renders as a plain React page does; it never has a stored screen to take over.
export const renderIntoRoot = (screen: ComponentChild, root: Element) => createRoot(root).render(screen);
