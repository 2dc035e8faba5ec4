/*
 * Checks the two ways a `UserProfile` comes about: `new`, which gives a record still fetching, and
 * `createFromServerData`, which clears that flag, removes the optional switches and then lets the
 * input in through the readers. Whether a key exists counts as much as its value, so `in` checks
 * stand beside the value comparisons.
 */
import { describe, expect, it } from 'vitest';
import { UserProfile } from './userProfile.ts';

describe('UserProfile', () => {
  it('a new record has the defaults, fetching, without colours', () => {
    const profile = new UserProfile();
    expect(profile).toMatchObject({
      isFetching: true,
      is24Hour: false,
      isIOS26: false,
      startOfWeek: 1,
      language: 'en_us',
    });
    // Fails if the field loses its `declare` and becomes an own property holding undefined, which
    // value matchers hardly tell from a missing one.
    expect('themeColor' in profile).toBe(false);
  });

  it('createFromServerData of an empty record gives the "if absent" values', () => {
    const profile = UserProfile.createFromServerData({});
    expect({ ...profile }).toEqual({
      isKavoAccount: true,
      name: '',
      username: '',
      phone: '',
      fakedEmail: false,
      isDark: false,
      userId: '',
      picture: '',
      enablePomo: false,
      enableHabit: false,
      enablePomoGoal: false,
      enableFocusGoal: false,
      project2color: {},
      tag2color: {},
      isRoot: false,
      startOfWeek: 1,
      language: 'en_us',
      isFetching: false,
      verifiedEmail: true,
    });
    // `toEqual` treats a key holding undefined as missing, so absence is proved key by key.
    for (const absent of [
      'is24Hour',
      'isIOS26',
      'backgroundColor',
      'themeColor',
      'noBgPrimaryColor',
      'secondaryBackgroundColor',
    ]) {
      expect(absent in profile).toBe(false);
    }
  });

  it('takes texts over unchanged, null included, and drops unknown ones', () => {
    const colours = { p1: '#ff0000' };
    const profile = UserProfile.createFromServerData({
      name: null,
      startOfWeek: 3,
      themeColor: ' not-a-colour ',
      project2color: colours,
      isIOS26: true,
      dateFormat: 2,
      extra: 1,
    });
    expect(profile.name).toBeNull();
    expect(profile.startOfWeek).toBe(3);
    expect(profile.themeColor).toBe(' not-a-colour ');
    // Same object, not a copy: `readRecord` returns the map it was given.
    expect(profile.project2color).toBe(colours);
    expect(profile.isIOS26).toBe(true);
    expect('dateFormat' in profile).toBe(false);
    expect('extra' in profile).toBe(false);
  });

  it('reads switches and numbers sent as text, and takes the default for what its reader refuses', () => {
    const profile = UserProfile.createFromServerData({
      startOfWeek: '2',
      isDark: 'false',
      enablePomo: 'true',
      enableHabit: 1,
      verifiedEmail: 'no',
      is24Hour: 'TRUE',
      isIOS26: 'true',
      tag2color: ['#fff'],
      project2color: 'red',
    });
    // A refused value falls back to the field's default, not to false: 'no' leaves `verifiedEmail`
    // true, while 1 leaves `enableHabit` false.
    expect(profile).toMatchObject({
      startOfWeek: 2,
      isDark: false,
      enablePomo: true,
      enableHabit: false,
      verifiedEmail: true,
      isIOS26: true,
      tag2color: {},
      project2color: {},
    });
    // 'TRUE' is refused, and the default here is absence, because the key is deleted before the
    // input is read.
    expect('is24Hour' in profile).toBe(false);
    expect(UserProfile.createFromServerData({ isDark: 'true', startOfWeek: ' 2', isKavoAccount: null })).toMatchObject({
      isDark: true,
      startOfWeek: 1,
      isKavoAccount: true,
    });
  });

  it.each([null, undefined, 'text', 3])('an input that is no record (%s) gives the empty-record result', (input) => {
    expect(UserProfile.createFromServerData(input)).toEqual(UserProfile.createFromServerData({}));
  });

  it('does not share default maps between records', () => {
    const first = UserProfile.createFromServerData({});
    // Each `new` runs the field initialisers again; one shared map would carry a colour set on one
    // profile into the next.
    expect(first.tag2color).not.toBe(UserProfile.createFromServerData({}).tag2color);
  });
});
