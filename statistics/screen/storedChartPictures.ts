import { storedScreenAttribute } from '../core/firstScreen/shellFirstScreen.ts';

/** The chart pictures of a stored first screen that the root still holds, by card id. */
export function storedChartPictures(doc: Document): Record<string, string> {
  const pictures: Record<string, string> = {};
  for (const wrapper of Array.from(doc.querySelectorAll(`#root[${storedScreenAttribute}] .cardWrapper[data-card]`))) {
    const picture = wrapper.querySelector('img.lineChartPicture')?.getAttribute('src');
    if (picture) pictures[wrapper.getAttribute('data-card')!] = picture;
  }
  return pictures;
}
