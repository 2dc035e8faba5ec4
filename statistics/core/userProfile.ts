import { pickFields, type FieldReader } from './pickFields.ts';
import { readBoolean, readNumber, readRecord } from './values/index.ts';

/** The signed-in user as the statistics page sees it; the page's shared store. */
export class UserProfile {
  isKavoAccount = true;
  name = '';
  username = '';
  phone = '';
  fakedEmail = false;
  isDark = false;
  userId = '';
  picture = '';
  enablePomo = false;
  enableHabit = false;
  enablePomoGoal = false;
  enableFocusGoal = false;
  project2color: Record<string, string> = {};
  tag2color: Record<string, string> = {};
  isRoot = false;
  startOfWeek = 1;
  language = 'en_us';
  isFetching = true;
  verifiedEmail = true;
  is24Hour?: boolean = false;
  isIOS26?: boolean = false;
  // Colours have no default: an own property would read as "the host sent a colour".
  declare backgroundColor?: string;
  declare themeColor?: string;
  declare noBgPrimaryColor?: string;
  declare secondaryBackgroundColor?: string;

  /**
   * A new profile from a server answer, a bridge record or a merge of both. Switches, numbers and
   * colour maps pass their readers ("false" is false, "2" is 2); one that its reader refuses, and a
   * field the input lacks, takes its default. Texts are taken over as they are (null included);
   * fields outside the record are dropped.
   */
  static createFromServerData(input: unknown): UserProfile {
    const profile = new UserProfile();
    profile.isFetching = false;
    delete profile.is24Hour;
    delete profile.isIOS26;
    return pickFields(profile, input, userProfileFields, userProfileReaders);
  }
}

export const userProfileFields: readonly (keyof UserProfile)[] = [
  'isKavoAccount',
  'name',
  'username',
  'phone',
  'fakedEmail',
  'isDark',
  'userId',
  'picture',
  'enablePomo',
  'enableHabit',
  'enablePomoGoal',
  'enableFocusGoal',
  'project2color',
  'tag2color',
  'isRoot',
  'startOfWeek',
  'language',
  'isFetching',
  'verifiedEmail',
  'is24Hour',
  'isIOS26',
  'backgroundColor',
  'themeColor',
  'noBgPrimaryColor',
  'secondaryBackgroundColor',
];

const switches = [
  'isKavoAccount',
  'fakedEmail',
  'isDark',
  'enablePomo',
  'enableHabit',
  'enablePomoGoal',
  'enableFocusGoal',
  'isRoot',
  'isFetching',
  'verifiedEmail',
  'is24Hour',
  'isIOS26',
] as const;

const userProfileReaders: Partial<Record<keyof UserProfile, FieldReader>> = {
  startOfWeek: readNumber,
  project2color: readRecord,
  tag2color: readRecord,
};
for (const field of switches) userProfileReaders[field] = readBoolean;
