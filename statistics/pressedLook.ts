import './pressedLook.css';

/**
 * Safari on iOS applies `:active` only while a touch listener sits on the element or an ancestor:
 * one listener on the document, which does nothing, gives every control its pressed look.
 */
export function listenForPresses(doc: Document): void {
  doc.addEventListener('touchstart', () => {}, { passive: true });
}
