/*
 * Fetches and shows the record a page publishes when asked to share. waitForShareRecord polls
 * until a different record appears, and showShareRecord renders the result, treating its fields as
 * unchecked page data.
 */
import { element } from './view.ts';

/** The focus share record as the page publishes it on `window.focusTrend`. */
interface ShareRecord {
  id?: unknown;
  title?: unknown;
  subTitle?: unknown;
  image?: unknown;
  contentBlock?: { title?: unknown; value?: unknown }[];
}

/** Waits (up to two seconds) until the page publishes a record other than `before`. */
export async function waitForShareRecord(read: () => unknown, before: unknown): Promise<unknown> {
  // Up to 40 reads, 50 ms apart, then a last one after the loop.
  for (let waited = 0; waited < 2000; waited += 50) {
    const record = read();
    // Compared by identity: a page that changes its old object in place does not end the wait
    // early.
    if (record !== undefined && record !== before) return record;
    await new Promise((done) => setTimeout(done, 50));
  }
  // After the time is up this may still be the old record, or undefined.
  return read();
}

export function showShareRecord(target: HTMLElement, value: unknown) {
  // null needs its own test because its typeof is "object".
  if (value === undefined || value === null || typeof value !== 'object') {
    target.replaceChildren(element('p', {}, 'The page published no share record (window.focusTrend).'));
    return;
  }
  const record = value as ShareRecord;
  // Only image data URLs are drawn; other values give "No image." and stay visible in the JSON
  // below, where a drawn image is cut to 40 characters plus its length.
  const image = typeof record.image === 'string' && record.image.startsWith('data:image/') ? record.image : '';
  target.replaceChildren(
    element('h3', {}, String(record.title ?? '')),
    element('p', {}, String(record.subTitle ?? '')),
    element(
      'dl',
      {},
      ...(Array.isArray(record.contentBlock) ? record.contentBlock : []).flatMap((block) => [
        element('dt', {}, String(block?.title ?? '')),
        element('dd', {}, String(block?.value ?? '')),
      ]),
    ),
    image ? element('img', { src: image, alt: 'shared chart' }) : element('p', {}, 'No image.'),
    element(
      'pre',
      {},
      JSON.stringify(
        { ...record, image: image ? `${image.slice(0, 40)}… (${image.length} characters)` : record.image },
        null,
        2,
      ),
    ),
  );
}
