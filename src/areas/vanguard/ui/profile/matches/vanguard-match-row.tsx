/*
 * Shows one match in the history list and opens its report on tap. The player's own segment
 * supplies result, operator, kills, ratio and damage, while mode and map come from the match's
 * metadata. Result colours and widths come from the same helper as the report's marker, so the two
 * agree. The component is memoized, so a list that renders again with the same match object does
 * not redraw the row.
 */
import { useAtomValue } from 'jotai';
import type { CSSProperties } from 'react';
import { memo } from 'react';

import { hasWonOf, mapOf, textOf } from '@/areas/vanguard/models/vanguard-values';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { platformInfoProvider } from '@/title-kit/data/profile-scope';
import { formatTimeago } from '@/title-kit/format/relative-time';
import { formatStat } from '@/title-kit/format/stat-format';
import { useOpenMatchReport } from '@/title-kit/match-report/match-report-sheet';
import { MatchRow, MatchRowStat } from '@/title-kit/match-report/match-row';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { ownSegmentOf } from '@/title-kit/models/match-info';
import { standardMatchTimestamp } from '@/title-kit/models/standard-match-timestamp';
import { numOrZero } from '@/title-kit/models/stat-getters';
import { DamageDealtTaken } from '@/title-kit/profile/damage-dealt-taken';
import { kgWin } from '@/title-kit/views/gradient-colors';
import { KorvImage } from '@/title-kit/views/korv-image';

import { vanguardMatchReport } from '../../match-report/vanguard-match-report-opener';
import {
  resultLookOf,
  vanguardDealtColor,
  vanguardTakenColor,
} from '../../match-report/vanguard-result-look';

// Module-level styles: the history mounts rows as it scrolls.
const winText: CSSProperties = { color: '#FFFFFF', fontWeight: 700 };
/**
 * Also used when the result is unknown, since the row tests for `hasWon === true` alone.
 */
const defeatText: CSSProperties = { color: '#B4C1D9', fontWeight: 700 };
/**
 * Gives the damage bars three parts of the free width against one part for a neighbour with `flex:
 * 1`.
 */
const damageShare: CSSProperties = { flex: 3 };
/**
 * Fixed text that takes the place of the stat's own display name, unlike the kills label, which
 * prefers the name in the data.
 */
const kdLabel = 'E/D Ratio';

/** A multiplayer match: result, operator, mode and map, kills, E/D and the damage of both sides. */
export const VanguardMatchRow = memo(function VanguardMatchRow({
  match,
}: {
  readonly match: MatchInfo;
}) {
  const texts = useKorvLocalizations();
  // Read from the profile's scope here and passed on with the match, because the report takes its
  // platform as a prop.
  const platformInfo = useAtomValue(platformInfoProvider);
  const openReport = useOpenMatchReport();
  // May be missing; the optional chaining below then passes `undefined` on, and the row is still
  // drawn, as a defeat.
  const own = ownSegmentOf(match);
  const hasWon = hasWonOf(own);
  // Gives bar colour and width: 8 px for a win, 4 px for a defeat or an unknown result. The
  // background gradient is decided separately and goes to wins alone.
  const look = resultLookOf(hasWon);
  const time = standardMatchTimestamp(match);
  const kills = own?.stats.kills;
  // Two steps, each of which may yield nothing: the operator must be a map and its `imageUrl` a
  // text. Otherwise the row has no leading picture.
  const operatorImage = textOf(mapOf(own?.metadata, 'operator'), 'imageUrl');
  // The tap handler hands over the match already in the list, so the report needs no request of
  // its own. `void` marks the promise from opening as deliberately not awaited.
  return (
    <MatchRow
      color={look.color}
      indicatorWidth={look.width}
      gradientColors={hasWon === true ? kgWin : undefined}
      leading={
        operatorImage === undefined ? undefined : (
          <KorvImage imageUrl={operatorImage} width={32} height={32} borderRadius={4} />
        )
      }
      subtitle={time ? formatTimeago(time) : ''}
      title={
        <span style={hasWon === true ? winText : defeatText}>
          {texts.shared(hasWon === true ? 'label.win' : 'label.defeat')}
        </span>
      }
      modeName={textOf(match.metadata, 'modeName') ?? texts.shared('error.unknown-mode')}
      mapName={textOf(match.metadata, 'mapName') ?? texts.shared('error.unknown-map')}
      stats={[
        <MatchRowStat
          key="kills"
          label={kills?.displayName ?? texts.shared('stats.kills')}
          value={formatStat(kills)}
          large
        />,
        <MatchRowStat key="kd" label={kdLabel} value={formatStat(own?.stats.kdRatio)} large />,
        <DamageDealtTaken
          key="damage"
          damageDealt={numOrZero(own?.stats.damageDone)}
          damageTaken={numOrZero(own?.stats.damageTaken)}
          dealtColor={vanguardDealtColor}
          takenColor={vanguardTakenColor}
          opacity={0.5}
          barHeight={8}
          style={damageShare}
        />,
      ]}
      onTap={() => void openReport(vanguardMatchReport(match, platformInfo))}
    />
  );
});
