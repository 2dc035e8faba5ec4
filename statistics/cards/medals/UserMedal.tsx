import { openWebview } from '../../core/index.ts';
import { translate } from '../../localization/index.ts';
import { settings } from '../../../settings/index.ts';
import { PlainIcon } from '../icons/Icon.tsx';
import { webPageAddress } from '../webPageAddress.ts';
import type { MedalItem } from './medalSeries.ts';
import './UserMedal.css';

const medalImage = (medal: MedalItem) =>
  `${settings.medalImageBase}${medal.icon}${encodeURIComponent(String(medal.level))}.png`;

/**
 * The earned badges in one sideways-scrolling line; each opens its own page. While `isLoading`
 * (no badge known yet), the row keeps the empty block's room and says nothing: "no badge" would
 * contradict the count's loading text beside it.
 */
export function UserMedal({ medals, isLoading = false }: { medals?: MedalItem[]; isLoading?: boolean }) {
  if (!medals || medals.length === 0) {
    return (
      <div className={isLoading ? 'userMedalEmpty userMedalLoading' : 'userMedalEmpty'}>
        <PlainIcon name="empty_medal" className="userMedalEmptyIcon" />
        <div className="userMedalEmptyText">{translate('no_badge')}</div>
      </div>
    );
  }
  return (
    <div className="userMedal">
      {medals.map((medal) => (
        <button
          type="button"
          className="userMedalItem"
          key={`${medal.icon}${medal.level}`}
          aria-label={translate('statistics_badge_desc', { s: String(medal.level) })}
          onClick={() =>
            openWebview(webPageAddress('/webview/medal/detail', { id: String(medal.id), level: String(medal.level) }))
          }
        >
          <img className="userMedalImage" src={medalImage(medal)} alt="" />
        </button>
      ))}
    </div>
  );
}
