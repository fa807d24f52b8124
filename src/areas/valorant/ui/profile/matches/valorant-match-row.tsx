import type { CSSProperties } from 'react';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { decimalPre0Fmt } from '@/title-kit/format/number-formats';
import { formatTimeago } from '@/title-kit/format/relative-time';
import { formatStat } from '@/title-kit/format/stat-format';
import { ProcessingMatchRow } from '@/title-kit/match-history/processing-match-row';
import { useOpenMatchReport } from '@/title-kit/match-report/match-report-sheet';
import { MatchRow, MatchRowStat } from '@/title-kit/match-report/match-row';
import type { MatchInfo } from '@/title-kit/models/match-info';
import type { Segment } from '@/title-kit/models/segment';
import { standardMatchTimestamp } from '@/title-kit/models/standard-match-timestamp';
import { intValue } from '@/title-kit/models/stat-getters';
import { KorvPerformanceScoreIcon } from '@/title-kit/profile/performance-score-icon';
import { LightImage } from '@/title-kit/views/light-image';

import { valorantMatchReport } from '../../match-report/valorant-match-report-opener';
import { countOf, isProcessing, playerLineOf, resultLookOf, textOf } from './match-row-figures';

// Module-level styles: a long history mounts rows as it scrolls, and these cost nothing then.
const won: CSSProperties = { color: '#5EE790' };
const lost: CSSProperties = { color: '#E4485D' };
const badge: CSSProperties = {
  padding: '4px 8px',
  borderRadius: '4px',
  fontSize: 12,
  fontWeight: 700,
  lineHeight: 1.3,
  flexShrink: 0,
};
const mvpBadge: CSSProperties = { ...badge, color: '#15171A', backgroundColor: '#CBB765' };
const placeBadge: CSSProperties = { ...badge, color: '#FFFFFF', backgroundColor: '#495059' };
const scoreBadge: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  marginLeft: 16,
  minWidth: 0,
  fontSize: 16,
  fontWeight: 700,
  color: '#FFFFFF',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};
const emptyRank: CSSProperties = { width: 32, height: 32, flexShrink: 0 };

const shownStats = [
  ['stats.kdRatio', 'kdRatio'],
  ['stats.headshotPercentageShort', 'headshotsPercentage'],
  ['stats.adr', 'damagePerRound'],
] as const;

function badgesOf(line: Segment | undefined, texts: ReturnType<typeof useKorvLocalizations>) {
  const placement = countOf(line, 'placement');
  const score = intValue(line?.stats.korvPerformanceScore);
  const placeBadgeNode =
    placement === 1 ? (
      <span key="place" style={mvpBadge}>
        {'MVP'}
      </span>
    ) : (
      <span key="place" style={placeBadge}>
        {texts.shared('label.ordinalSuffix', { count: placement })}
      </span>
    );
  if (score === undefined) return [placeBadgeNode];
  return [
    placeBadgeNode,
    <span key="score" style={scoreBadge}>
      <KorvPerformanceScoreIcon size={24} score={score} />
      {decimalPre0Fmt().format(score)}
    </span>,
  ];
}

function statsOf(line: Segment | undefined, texts: ReturnType<typeof useKorvLocalizations>) {
  const format = decimalPre0Fmt();
  const rankIcon = line?.stats.rank && textOf(line.stats.rank.metadata, 'iconUrl');
  const kda = ['kills', 'deaths', 'assists'].map((key) => format.format(countOf(line, key)));
  return [
    line?.stats.rank ? (
      <LightImage key="rank" imageUrl={rankIcon} size={32} />
    ) : (
      <div key="rank" style={emptyRank} />
    ),
    <div key="gap" className="match-row-gap" />,
    <MatchRowStat
      key="kda"
      label={texts.shared('stats.kdaSeparated')}
      value={kda.join(' / ')}
      weight={3}
      large
    />,
    ...shownStats.map(([name, key]) => (
      <MatchRowStat
        key={key}
        label={texts.shared(name)}
        value={formatStat(line?.stats[key])}
        weight={2}
        large
      />
    )),
  ];
}

/** A Valorant match of the history: result, score, badges, mode and map, and the player's figures. */
export function ValorantMatchRow({ match }: { readonly match: MatchInfo }) {
  const texts = useKorvLocalizations();
  const openReport = useOpenMatchReport();
  if (isProcessing(match)) return <ProcessingMatchRow />;
  const line = playerLineOf(match);
  const look = resultLookOf(match);
  const played = standardMatchTimestamp(match);
  const format = decimalPre0Fmt();
  const id = match.attributes.id;
  const handle = line && textOf(line.metadata, 'platformUserHandle');
  const agentImage = line && textOf(line.metadata, 'agentImageUrl');
  return (
    <MatchRow
      color={look.color}
      indicatorWidth={look.width}
      gradientColors={look.gradient}
      leading={<LightImage imageUrl={agentImage} size={32} />}
      subtitle={played ? formatTimeago(played) : ''}
      title={
        <>
          <span style={won}>{format.format(countOf(line, 'roundsWon'))}</span>
          {' : '}
          <span style={lost}>{format.format(countOf(line, 'roundsLost'))}</span>
        </>
      }
      extras={badgesOf(line, texts)}
      modeName={textOf(match.metadata, 'modeName') ?? texts.shared('error.unknown-mode')}
      mapName={textOf(match.metadata, 'mapName') ?? texts.shared('error.unknown-map')}
      stats={statsOf(line, texts)}
      onTap={
        id === undefined || id === null
          ? undefined
          : () => void openReport(valorantMatchReport(String(id), handle))
      }
    />
  );
}
