/** Keywords the app's search needs that CLDR does not give: times on the clock faces, "+1" typed bare. */

const ONE_OCLOCK = 0x1f550;
const ONE_THIRTY = 0x1f55c;
const TWELVE_THIRTY = 0x1f567;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The time a clock face shows, or undefined for any other key. */
function clockFaceTime(key: string): { hour: number; minute: string } | undefined {
  const codePoint = key.codePointAt(0)!;
  if (key.length !== 2 || codePoint < ONE_OCLOCK || codePoint > TWELVE_THIRTY) return undefined;
  const halfPast = codePoint >= ONE_THIRTY;
  return { hour: codePoint - (halfPast ? ONE_THIRTY : ONE_OCLOCK) + 1, minute: halfPast ? '30' : '00' };
}

/** A face's time written as people type it: with a dot, on the 24-hour clock, with a leading zero. */
function clockKeywords(hour: number, minute: string): string[] {
  const otherHalf = twoDigits((hour + 12) % 24);
  return [
    `${hour}.${minute}`,
    `${otherHalf}:${minute}`,
    `${twoDigits(hour)}:${minute}`,
    ...(minute === '00' ? [otherHalf] : []),
    `${otherHalf}.${minute}`,
    `${twoDigits(hour)}.${minute}`,
  ];
}

/** "+1" is also typed as "1" and "1+". */
function signedNumberKeywords(keywords: readonly string[]): string[] {
  return keywords.flatMap((keyword) => {
    const number = /^\+(\d+)$/.exec(keyword)?.[1];
    return number ? [number, `${number}+`] : [];
  });
}

/** Keywords to add after CLDR's for an English line. */
export function addedEnglishKeywords(key: string, keywords: readonly string[]): string[] {
  const time = clockFaceTime(key);
  return [...(time ? clockKeywords(time.hour, time.minute) : []), ...signedNumberKeywords(keywords)];
}
