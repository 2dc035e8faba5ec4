import { useContext, useState } from 'preact/hooks';
import { Icon, PlainIcon } from '../cards/icons/Icon.tsx';
import { plainText } from '../cards/figure.ts';
import { themedPlaceholderImage } from '../cards/score/themeImages.ts';
import { translate } from '../localization/index.ts';
import { StatisticsStoreContext, userCenter } from '../core/index.ts';
import { wellFormedText } from '../core/helpers/wellFormedText.ts';
import './UserBanner.css';

/** The avatar a profile shows: its picture, or the theme's placeholder (also once a picture failed). */
export const avatarOf = (picture: unknown, isDark: boolean, failedPicture: unknown = null): string =>
  typeof picture === 'string' && picture !== '' && picture !== failedPicture ? picture : themedPlaceholderImage(isDark);

/** The user's avatar, name and account, with a prompt to verify the e-mail address when needed. */
export function UserBanner() {
  const { picture, name, username, phone, verifiedEmail, isDark, isIOS26 } =
    useContext(StatisticsStoreContext).statisticsStore;
  const [failedPicture, setFailedPicture] = useState<unknown>(null);
  // Shown with any lone surrogate as U+FFFD: the stored first screen takes no broken text.
  const account = wellFormedText(plainText(username) || plainText(phone));
  return (
    <div className={isIOS26 ? 'userBanner ios26' : 'userBanner'}>
      <img
        className="userBannerAvatar"
        src={avatarOf(picture, isDark, failedPicture)}
        alt=""
        onError={() => setFailedPicture(picture)}
      />
      <div className="userBannerName">
        <span className="userBannerNameText">{wellFormedText(plainText(name))}</span>
        <Icon name="mobile-edit" className="userBannerNameIcon" />
      </div>
      {verifiedEmail === false && (
        <button type="button" className="userBannerTips" onClick={() => userCenter.verifyEmail()}>
          <PlainIcon name="warning" className="userBannerTipsIcon" />
          {translate('verify_email')}
        </button>
      )}
      {account && <div className="userBannerAccount">{account}</div>}
    </div>
  );
}
