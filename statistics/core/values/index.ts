// One reader per kind of value that comes from outside the page (bridge, service, storage): every
// such value passes its reader before a card sees it. A value the reader does not accept is absent.
export { readNumber, readFigure, largestFigure } from './number.ts';
export { readBoolean } from './boolean.ts';
export { readDayKey, dateOfDayKey, dayKeyEntries } from './dayKey.ts';
export { isRecord, readRecord } from './record.ts';
