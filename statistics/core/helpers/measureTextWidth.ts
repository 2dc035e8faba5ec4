/** Width in pixels of `text` at 12 px, laid out in one hidden element that stays for later calls. */
export function measureTextWidth(text: string, doc: Document = document): number {
  let element = doc.getElementById('avg');
  if (element) {
    element.textContent = text;
  } else {
    element = doc.createElement('span');
    element.id = 'avg';
    element.textContent = text;
    element.style.fontSize = '12px';
    element.style.opacity = '0';
    doc.body.appendChild(element);
  }
  return element.getBoundingClientRect().width || 0;
}
