import { storedScreenAttribute } from '../core/firstScreen/shellFirstScreen.ts';
import { chartPictureClass } from '../core/firstScreen/screenTree.ts';

/** The chart drawings of a stored first screen that the root still holds, by card id. */
export function storedChartPictures(doc: Document): Record<string, HTMLCanvasElement> {
  const pictures: Record<string, HTMLCanvasElement> = {};
  for (const wrapper of Array.from(doc.querySelectorAll(`#root[${storedScreenAttribute}] .cardWrapper[data-card]`))) {
    const picture = wrapper.querySelector<HTMLCanvasElement>(`canvas.${chartPictureClass}`);
    if (picture) pictures[wrapper.getAttribute('data-card')!] = picture;
  }
  return pictures;
}
