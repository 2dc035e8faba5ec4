import { mobileIcons, type IconSet } from './iconDrawing.ts';

/** Icons drawn by `PlainIcon`, which colours them through its style class. */
export const iconSetB: IconSet = {
  ...mobileIcons,
  'chevron-right': { viewBox: '8 -8 24 24', shapes: [{ d: 'M17.2-2.8L18.8-4.4 27.2 4l-8.4 8.4-1.6-1.6L24 4z' }] },
  empty_medal: {
    viewBox: '0 0 24 25',
    shapes: [
      { d: 'M12 9a7.5 7.5 0 110 15 7.5 7.5 0 010-15zm0 2a5.5 5.5 0 100 11 5.5 5.5 0 000-11z', holes: true },
      { d: 'M5.5 1h3.2l3.3 6.6L15.3 1h3.2l-4.6 9h-3.8z' },
    ],
  },
  warning: {
    viewBox: '0 0 16 16',
    shapes: [
      { d: 'M8 1a7 7 0 110 14A7 7 0 018 1zm-.9 3.3v5.2h1.8V4.3zm0 6.4v1.8h1.8v-1.8z', fill: '#FFB000', holes: true },
    ],
  },
};
