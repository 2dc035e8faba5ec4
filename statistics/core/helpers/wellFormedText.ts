/**
 * The text with each lone half of a surrogate pair replaced by U+FFFD, as the engines draw it
 * anyway. A name from the service may hold one; the stored first screen refuses text that does.
 * A loop over the code units: older engines have neither `toWellFormed` nor regex lookbehind.
 */
export function wellFormedText(text: string): string {
  let result = '';
  let from = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0xd800 || unit > 0xdfff) continue;
    const next = text.charCodeAt(i + 1);
    if (unit <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      i++;
      continue;
    }
    result += text.slice(from, i) + '\uFFFD';
    from = i + 1;
  }
  return from === 0 ? text : result + text.slice(from);
}
