import { openWebview } from '../../core/index.ts';
import { hasMessage, translate } from '../../localization/index.ts';
import { settings } from '../../../settings/index.ts';
import { PlainIcon } from '../icons/Icon.tsx';
import { webPageAddress } from '../webPageAddress.ts';
import { MedalDefinitions } from './MedalDefinitions.ts';
import type { MedalItem } from './medalSeries.ts';
import './UserMedal.css';

const medalImage = (medal: MedalItem) =>
  `${settings.medalImageBase}${medal.icon}${encodeURIComponent(String(medal.level))}.png`;

/**
 * A badge as a screen reader names it: which badge, and its level. A kind the page has no name for
 * is named by its place in the row, so that two badges of one level still sound different.
 */
function medalName(medal: MedalItem, index: number, count: number): string {
  const definition = Object.prototype.hasOwnProperty.call(MedalDefinitions, medal.id)
    ? MedalDefinitions[medal.id]
    : undefined;
  const name =
    definition && hasMessage(definition.name)
      ? translate(definition.name)
      : translate('badge_place', { s: index + 1, s1: count });
  return translate('badge_level', { s: String(medal.level), s1: name });
}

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
      {medals.map((medal, index) => (
        <button
          type="button"
          className="userMedalItem"
          key={`${medal.icon}${medal.level}`}
          aria-label={medalName(medal, index, medals.length)}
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
