/*
 * Draws one match of the history as a row that opens its report when tapped. The viewed player's
 * own segment supplies the result, rating, K/D and damage, while the match's metadata supplies
 * mode, map and time. Both can be missing, so each figure has a fallback and the row is still
 * drawn. The tap goes through haloMatchReport, which puts off building the report until the sheet
 * asks for it.
 */
import { styled } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { memo } from 'react';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { damageFmt, decimalFmt } from '@/title-kit/format/number-formats';
import { formatTimeago } from '@/title-kit/format/relative-time';
import { formatStat } from '@/title-kit/format/stat-format';
import { useOpenMatchReport } from '@/title-kit/match-report/match-report-sheet';
import { MatchRow, MatchRowStat } from '@/title-kit/match-report/match-row';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { ownSegmentOf } from '@/title-kit/models/match-info';
import type { Segment } from '@/title-kit/models/segment';
import { standardMatchTimestamp } from '@/title-kit/models/standard-match-timestamp';
import { intOrZero, numValue } from '@/title-kit/models/stat-getters';
import { DamageDealtTaken } from '@/title-kit/profile/damage-dealt-taken';
import { kgBRFirstPlace } from '@/title-kit/views/gradient-colors';
import { LightImage } from '@/title-kit/views/light-image';

import { haloMatchReport } from '../../match-report/hi-match-report-opener';
import { csrTextOf, hasWonOf, matchIdOf, rankIconOf, textOf } from './hi-match-figures';
import { csrToneStyles, hiMutedCss } from './hi-row-styles';

const csrLabel = 'CSR';
const unknownMap = 'Unknown Map';
/**
 * Shared by the rating block, as its minimum, and by the empty block, as its width; the figures
 * after it line up between rows only while the two agree.
 */
const ratingWidth = 112;

/**
 * A win differs from a loss in more than colour: its bar is twice as wide and it has a gradient
 * behind it.
 */
const looks = {
  won: { color: 0xff24d181, width: 8, gradient: kgBRFirstPlace },
  lost: { color: 0xffff4e4e, width: 4, gradient: undefined },
} as const;

/**
 * Kept outside the component, like the other style objects here, so that rows do not create new
 * ones on each render.
 */
const wonTitle: CSSProperties = { color: '#FFFFFF' };
const lostTitle: CSSProperties = { color: hiMutedCss };

// One class with plain parts: the history mounts rows as it scrolls.
const Rating = styled('div')({
  display: 'flex',
  alignItems: 'center',
  flex: 'none',
  minWidth: ratingWidth,
  '& > .hi-rating-gap': { width: 8, flexShrink: 0 },
  '& .hi-rating-label': { display: 'block', fontSize: 12, fontWeight: 500, color: hiMutedCss },
  '& .hi-rating-value': { display: 'block', fontSize: 16, fontWeight: 700 },
});
const emptyRating: CSSProperties = { width: ratingWidth, flex: 'none' };
const damageLine: CSSProperties = { flex: 'none' };

/** Dealt and taken damage read "4.6k" in every language. */
const damageText = (damage: number) => damageFmt().format(damage).toLowerCase();

/** The rating after the match; an empty block of the same width without one, so columns align. */
function RatingBlock({ own }: { readonly own: Segment | undefined }) {
  // The rating is tested before csrTextOf is asked, because that function puts the change first:
  // with no rating but a change of 5 it would answer "+5", and the block is meant to be empty
  // then. With a rating of 1432 it shows "-12" after a fall of 12, and "1,432" when nothing moved.
  const csr = numValue(own?.stats.csr) === undefined ? undefined : csrTextOf(own, decimalFmt());
  if (csr === undefined) return <div style={emptyRating} data-testid="hi-row-rating" />;
  // A rating can come without an icon; the gap is then left out too, so the text starts at the
  // block's left edge.
  const icon = rankIconOf(own);
  return (
    <Rating data-testid="hi-row-rating">
      {icon !== undefined && (
        <>
          <LightImage imageUrl={icon} size={36} />
          <div className="hi-rating-gap" />
        </>
      )}
      <div>
        <span className="hi-rating-label">{csrLabel}</span>
        <span className="hi-rating-value" style={csrToneStyles[csr.tone]}>
          {csr.text}
        </span>
      </div>
    </Rating>
  );
}

/** One Halo Infinite match of the history: result, mode and map, rating, K/D and damage. */
export const HaloMatchRow = memo(function HaloMatchRow({ match }: { readonly match: MatchInfo }) {
  // memo compares the match by identity, so a match changed in place would not redraw its row;
  // pass a new object instead.
  const texts = useKorvLocalizations();
  const openReport = useOpenMatchReport();
  // Undefined when the match has no line for the viewed player. The row then reads as a defeat
  // with an empty rating, no K/D and damage of 0.
  const own = ownSegmentOf(match);
  const won = hasWonOf(match);
  const look = won ? looks.won : looks.lost;
  const played = standardMatchTimestamp(match);
  // Missing parts are dropped before joining, so no stray colon is left: "Ranked" and "Slayer"
  // give "Ranked: Slayer", the mode alone gives "Slayer", and neither gives an empty line.
  const modeLine = [textOf(match.metadata, 'experienceName'), textOf(match.metadata, 'modeName')]
    .filter((part) => part !== undefined)
    .join(': ');
  // Without a usable id there is no report to fetch, so the row gets no tap handler. A numeric id
  // is turned into text.
  const id = matchIdOf(match);
  return (
    <MatchRow
      color={look.color}
      indicatorWidth={look.width}
      gradientColors={look.gradient}
      subtitle={played ? formatTimeago(played) : ''}
      title={
        <span style={won ? wonTitle : lostTitle}>
          {texts.shared(won ? 'label.win' : 'label.defeat')}
        </span>
      }
      modeName={modeLine}
      mapName={textOf(match.metadata, 'mapName') ?? unknownMap}
      stats={[
        <RatingBlock key="csr" own={own} />,
        <MatchRowStat
          key="kd"
          label={texts.shared('stats.kdRatio')}
          value={formatStat(own?.stats.kdRatio)}
        />,
        <DamageDealtTaken
          key="damage"
          damageDealt={intOrZero(own?.stats.damageDone)}
          damageTaken={intOrZero(own?.stats.damageTaken)}
          dealtColor={0xff448b61}
          takenColor={0xffe4485d}
          opacity={0.5}
          barHeight={8}
          barWidth={80}
          damageLabel={texts.shared('stats.damage')}
          formatValue={damageText}
          style={damageLine}
        />,
      ]}
      onTap={id === undefined ? undefined : () => void openReport(haloMatchReport(id))}
    />
  );
});
