import { sampleAvatar, sampleIdentity } from '../service/sampleUser.ts';
import type { HostControls } from './controls.ts';

/** The eight languages of the app, as its language setting names them. */
export const languages = ['en_us', 'zh_CN', 'zh_TW', 'ja_JP', 'ko_KR', 'ru_RU', 'fr_FR', 'pt_BR'];

/**
 * The record that "userCenter.getUserProfile" answers (as JSON text): the sample user's
 * identity with the settings of the host page's controls.
 */
export function profileOf(controls: HostControls, pictureBase: string): Record<string, unknown> {
  return {
    isKavoAccount: false,
    name: sampleIdentity.name,
    username: sampleIdentity.username,
    userId: sampleIdentity.userId,
    picture: sampleAvatar(pictureBase),
    verifiedEmail: true,
    isDark: controls.isDark,
    enablePomo: controls.enablePomo,
    enableHabit: controls.enableHabit,
    startOfWeek: controls.startOfWeek,
    language: controls.rawLanguage || controls.language,
    ...(controls.dateFormat && { dateFormat: Number(controls.dateFormat) }),
    isIOS26: controls.isIOS26,
    ...(controls.useThemeColor && { themeColor: controls.themeColor }),
    ...(controls.useBackgroundColor && { backgroundColor: controls.backgroundColor }),
  };
}
