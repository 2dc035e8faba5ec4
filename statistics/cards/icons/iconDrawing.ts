/** One shape of an icon; shapes without `fill` take the colour of the element that draws the icon. */
export interface IconShape {
  d: string;
  fill?: string;
  opacity?: number;
  /** Even-odd filling, so an inner shape cuts a hole (rings, outlined marks). */
  holes?: boolean;
}

export interface IconDrawing {
  viewBox: string;
  shapes: IconShape[];
}

export type IconSet = Record<string, IconDrawing>;

const in24 = (...shapes: IconShape[]): IconDrawing => ({ viewBox: '0 0 24 24', shapes });

/** The drawings that both sets carry unchanged. */
export const mobileIcons: IconSet = {
  'mobile-android-back': in24({ d: 'M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z' }),
  'mobile-edit': in24({
    d: 'M4 17.3V20h2.7l10-10L14 7.3zM19.7 7a1 1 0 000-1.4l-1.3-1.3a1 1 0 00-1.4 0l-1.6 1.6 2.7 2.7z',
  }),
  'mobile-ios-back': in24({ d: 'M15.6 3.4L17 4.8 9.8 12l7.2 7.2-1.4 1.4L7 12z' }),
  'mobile-more': in24({
    d: 'M6 10a2 2 0 110 4 2 2 0 010-4zm6 0a2 2 0 110 4 2 2 0 010-4zm6 0a2 2 0 110 4 2 2 0 010-4z',
  }),
  'mobile-statistics': {
    viewBox: '0 0 48 48',
    shapes: [{ d: 'M6 35.9l10.2-12.3 8 7L38.3 13.7l2.3 1.9-15.9 19.1-8-7-8.4 10.1zM6 40h36v2.4H6z' }],
  },
};
