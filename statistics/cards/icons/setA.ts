/*
 * Holds the drawings of one icon set by name, starting from the shared mobile ones. The sprite
 * builder turns each entry into a symbol whose id comes from its name, and icons refer to that id.
 * Where the other set draws the same name differently, as with `warning`, that set's symbol gets a
 * separate id.
 */
import { mobileIcons, type IconDrawing, type IconShape, type IconSet } from './iconDrawing.ts';

/**
 * Fixes the view box first and takes the shapes later. Path coordinates count in that box, so
 * moving an icon to another box changes its size and position.
 */
const box =
  (viewBox: string) =>
  (...shapes: IconShape[]): IconDrawing => ({ viewBox, shapes });
const in36 = box('0 0 36 36');
const in24 = box('0 0 24 24');

/**
 * An outer circle of radius 9 and an inner one of radius 7, leaving a band 2 units wide. Both are
 * closed, so a mark can be appended with its own `M`; under even-odd filling, a mark inside the
 * hole is painted again.
 */
const ring = 'M12 3a9 9 0 110 18 9 9 0 010-18zm0 2a7 7 0 100 14 7 7 0 000-14z';

/** Icons drawn by `Icon`, which takes their colour as `fill`. */
export const iconSetA: IconSet = {
  ...mobileIcons,
  add: in36({ d: 'M16.8 8h2.4v8.8H28v2.4h-8.8V28h-2.4v-8.8H8v-2.4h8.8z' }),
  'chevron-left': in36({ d: 'M21.3 9.3l1.7 1.7-7 7 7 7-1.7 1.7-8.7-8.7z' }),
  'chevron-right': in36({ d: 'M14.7 9.3L13 11l7 7-7 7 1.7 1.7 8.7-8.7z' }),
  close: in24({ d: 'M6.4 5L12 10.6 17.6 5 19 6.4 13.4 12 19 17.6 17.6 19 12 13.4 6.4 19 5 17.6 10.6 12 5 6.4z' }),
  habitStatistics: in24({ d: `${ring}M15.3 8.8l1.4 1.4-5.7 5.7-3.4-3.4L9 11.1l2 2z`, holes: true }),
  pomoStatistics: in24({ d: `${ring}M11 7h2v4.6l3.2 3.2-1.4 1.4-3.8-3.8z`, holes: true }),
  share: in24({ d: 'M12 3l4.7 4.7-1.4 1.4L13 6.8V15h-2V6.8L8.7 9.1 7.3 7.7zM5 13h2v6h10v-6h2v8H5z' }),
  stopwatch: in24({
    d: 'M9 1h6v2H9zM12 5a8 8 0 110 16 8 8 0 010-16zm0 2a6 6 0 100 12 6 6 0 000-12zm-1 2h2v5h-2zM18.3 5.3l1.4 1.4-1.5 1.5-1.4-1.4z',
    holes: true,
  }),
  taskStatistics: in24({
    d: 'M5 3h14a2 2 0 012 2v14a2 2 0 01-2 2H5a2 2 0 01-2-2V5a2 2 0 012-2zm0 2v14h14V5zm11 3.3l1.4 1.4-6.4 6.4-3.7-3.7 1.4-1.4 2.3 2.3z',
    holes: true,
  }),
  tomato: in24({
    d: 'M12 7.5c4.4 0 8 2.8 8 6.6S16.4 21 12 21s-8-3.1-8-6.9 3.6-6.6 8-6.6zM11 2h2v3.3l3.2-1.2.7 1.8-3.8 1.5h-2.2L7.1 5.9l.7-1.8L11 5.3z',
  }),
  trend: { viewBox: '0 0 16 16', shapes: [{ d: 'M9 3h4v4h-1.6V5.7L8 9.1l-2-2-2.9 2.9L2 8.9l4-4 2 2 2.3-2.3H9z' }] },
  warning: in36({
    d: 'M18 4l15 26H3zm-1.3 10v8.5h2.6V14zm0 10.5v2.6h2.6v-2.6z',
    fill: '#FFB000',
    opacity: 0.6,
    holes: true,
  }),
};
