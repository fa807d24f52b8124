/*
 * Draws one match of the history as a row that opens its report when tapped. The match is first
 * turned into a model of plain values, and without a model the processing row is drawn instead.
 * Two helpers turn the model into badges and stat cells, sharing the texts and the number format
 * obtained by the row. The component is memoized, so a parent that renders again with the same
 * match object does not redraw it.
 */
import type { CSSProperties } from 'react';
import { memo } from 'react';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { decimalPre0Fmt } from '@/title-kit/format/number-formats';
import { formatTimeago } from '@/title-kit/format/relative-time';
import { formatStat } from '@/title-kit/format/stat-format';
import { ProcessingMatchRow } from '@/title-kit/match-history/processing-match-row';
import { useOpenMatchReport } from '@/title-kit/match-report/match-report-sheet';
import { MatchRow, MatchRowStat } from '@/title-kit/match-report/match-row';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { KorvPerformanceScoreIcon } from '@/title-kit/profile/performance-score-icon';
import { LightImage } from '@/title-kit/views/light-image';

import { valorantMatchReport } from '../../match-report/valorant-match-report-opener';
import type { ValorantRowModel } from './valorant-row-model';
import { valorantRowModelOf } from './valorant-row-model';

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
/**
 * Takes the same 32 px square as the rank image, so the figures keep their position in rows
 * without a rank.
 */
const emptyRank: CSSProperties = { width: 32, height: 32, flexShrink: 0 };

/**
 * Pairs of a text key and a key of the model's figures, in the order they are drawn. The const
 * assertion keeps the literal types, so the second entry can index the figures.
 */
const shownStats = [
  ['stats.kdRatio', 'kdRatio'],
  ['stats.headshotPercentageShort', 'headshotsPercentage'],
  ['stats.adr', 'damagePerRound'],
] as const;

type Texts = ReturnType<typeof useKorvLocalizations>;

/**
 * Placement 1 becomes the MVP badge and any other an ordinal, such as 3rd. A missing placement
 * arrives as 0 and reads 0th. The score badge is left out only for undefined, so a score of 0
 * would still be shown.
 */
function badgesOf(model: ValorantRowModel, texts: Texts, format: Intl.NumberFormat) {
  const { placement, performanceScore } = model;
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
  if (performanceScore === undefined) return [placeBadgeNode];
  return [
    placeBadgeNode,
    <span key="score" style={scoreBadge}>
      <KorvPerformanceScoreIcon size={24} score={performanceScore} />
      {format.format(performanceScore)}
    </span>,
  ];
}

/**
 * Gives the cells in a fixed order: rank, gap, K / D / A, then the three figures. They are
 * returned as an array, so each needs a key. A missing figure is passed on as undefined, for which
 * formatStat gives a dash.
 */
function statsOf(model: ValorantRowModel, texts: Texts, format: Intl.NumberFormat) {
  const kda = [model.kills, model.deaths, model.assists].map((count) => format.format(count));
  return [
    model.hasRank ? (
      <LightImage key="rank" imageUrl={model.rankIconUrl} size={32} />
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
        value={formatStat(model.figures[key])}
        weight={2}
        large
      />
    )),
  ];
}

/** A Valorant match of the history: result, score, badges, mode and map, and the player's figures. */
export const ValorantMatchRow = memo(function ValorantMatchRow({
  match,
}: {
  readonly match: MatchInfo;
}) {
  const texts = useKorvLocalizations();
  const openReport = useOpenMatchReport();
  const model = valorantRowModelOf(match);
  // This return has to stay below the hooks, which must run in the same order on each render even
  // when a processing match is later replaced by a finished one.
  if (model === undefined) return <ProcessingMatchRow />;
  const { look, played, id, handle } = model;
  const format = decimalPre0Fmt();
  // A missing time leaves the subtitle empty, and a missing mode or map falls back on a shared
  // text. Without an id there is no tap handler, because the report could not be told which match
  // to load.
  return (
    <MatchRow
      color={look.color}
      indicatorWidth={look.width}
      gradientColors={look.gradient}
      leading={<LightImage imageUrl={model.agentImageUrl} size={32} />}
      subtitle={played ? formatTimeago(played) : ''}
      title={
        <>
          <span style={won}>{format.format(model.roundsWon)}</span>
          {' : '}
          <span style={lost}>{format.format(model.roundsLost)}</span>
        </>
      }
      extras={badgesOf(model, texts, format)}
      modeName={model.modeName ?? texts.shared('error.unknown-mode')}
      mapName={model.mapName ?? texts.shared('error.unknown-map')}
      stats={statsOf(model, texts, format)}
      onTap={id === undefined ? undefined : () => void openReport(valorantMatchReport(id, handle))}
    />
  );
});
