import { registerIcons } from './cards/icons/sprite.ts';
import { setFirstDayOfWeek, type UserProfile } from './core/index.ts';
import { languageTag, type LocaleCode } from './localization/index.ts';
import { applyPageMarks, pageMarksFor } from './core/firstScreen/pageMarks.ts';
import { listenForPresses } from './pressedLook.ts';

/**
 * The date library's first weekday (0 = Sunday) from the profile's `startOfWeek`, already read as a
 * number, in the app's numbering (1 = Sunday … 7 = Saturday).
 */
function firstWeekday(startOfWeek: number): number {
  return Number.isInteger(startOfWeek) && startOfWeek >= 1 && startOfWeek <= 7 ? startOfWeek - 1 : 0;
}

/**
 * What a page sets up from its first profile before the first render: its weeks, its marks, the
 * icon sprite and the controls' pressed look.
 */
export function setUpPage(doc: Document, profile: UserProfile, locale: LocaleCode): void {
  setFirstDayOfWeek(firstWeekday(profile.startOfWeek));
  // `lang` names the language; dark rules apply inside the page element's dark class; Japanese takes its own font list.
  applyPageMarks(doc, pageMarksFor(profile.isDark, languageTag(locale)));
  registerIcons(doc);
  listenForPresses(doc);
}
