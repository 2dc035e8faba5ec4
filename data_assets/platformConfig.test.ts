/*
 * Pins the contents of the two platform JSON assets. Each file is read from assets, parsed by its
 * reader and flattened by fields into path lines, which are compared with a full expected list.
 * The readers parse without checking the shape, so this comparison is what notices a missing,
 * added, moved or retyped field.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { readEasyGoConfig, readTencentOpenConfig } from './platformConfig.ts';
import { projectRoot } from '../scripts/projectRoot.ts';

const asset = (name: string) => readFileSync(join(projectRoot, 'assets', name), 'utf8');

/** Every leaf as "path = JSON value", in document order, so order, types and values all count. */
function fields(value: unknown, path = ''): string[] {
  // JSON.stringify keeps the quotes of strings, so "1" and 1 give different lines. null is tested
  // by name because typeof null is 'object'.
  if (value === null || typeof value !== 'object') return [`${path} = ${JSON.stringify(value)}`];
  const entries = Object.entries(value);
  // An empty array or object has no leaves and would vanish from the result, so it gets a line of
  // its own, as transActivities does.
  if (entries.length === 0) return [`${path} = ${JSON.stringify(value)}`];
  // The path grows on the way down, with brackets for array indexes and a dot for object keys: {
  // a: [5] } goes from '' to .a to .a[0] and gives ".a[0] = 5".
  return entries.flatMap(([key, child]) => fields(child, Array.isArray(value) ? `${path}[${key}]` : `${path}.${key}`));
}

const me = 'com.orvella.task.activity.MeTaskActivity';
/**
 * Order matters: the index of a target here is its expected index in activityPairs, where each one
 * is paired with the same from screen.
 */
const targets = [
  'com.orvella.task.activity.TaskActivity',
  'com.orvella.task.activity.habit.HabitDetailActivity',
  'com.orvella.task.activity.preference.NavigationPreferences',
  'com.orvella.task.activity.preference.ChooseAppearanceActivity',
  'com.orvella.task.activity.preference.DateAndTimePreference',
  'com.orvella.task.activity.preference.MoreSettingsPreferences',
  'com.orvella.task.activity.preference.DataImportPreferences',
  'com.orvella.task.activity.preference.FollowUsPreferences',
  'com.orvella.task.activity.preference.UserGuideWebViewActivity',
  'com.orvella.task.activity.TicketActivity',
  'com.orvella.task.activity.preference.AboutPreferences',
  'com.orvella.task.activity.preference.HelpCenterWebViewActivity',
  'com.orvella.task.activity.statistics.UserStatisticsActivity',
  'com.orvella.task.activity.statistics.AchievementActivity',
  'cn.orvella.task.share.MedalWebActivity',
  'cn.orvella.task.invitefriend.InviteFriendsActivity',
  'com.orvella.task.activity.NotificationCenterActivity',
  'com.orvella.task.activity.preference.OrvellaPreferenceCompat',
];

describe('platform configuration files', () => {
  test('easygo.json holds the split-screen entity field by field, every value a string', () => {
    const body = '.logicEntities[0].body';
    expect(fields(readEasyGoConfig(asset('easygo.json')))).toEqual([
      '.easyGoVersion = "1.0"',
      '.client = "cn.orvella.task"',
      '.logicEntities[0].head.function = "magicwindow"',
      '.logicEntities[0].head.required = "true"',
      `${body}.mode = "1"`,
      ...targets.flatMap((to, i) => [
        `${body}.activityPairs[${i}].from = "${me}"`,
        `${body}.activityPairs[${i}].to = "${to}"`,
      ]),
      `${body}.transActivities = []`,
    ]);
  });

  test('com.tencent.open.config.json holds its two integers', () => {
    expect(fields(readTencentOpenConfig(asset('com.tencent.open.config.json')))).toEqual([
      '.Common_ta_enable = 1',
      '.Common_frequency = 24',
    ]);
  });
});
