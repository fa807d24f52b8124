/*
 * Draws one match of the history as a row. The match is first turned into a row model; without
 * one, the processing row stands in, otherwise the model's values are formatted and placed in the
 * slots of the shared `MatchRow`. The result picks the stripe's look and the title, and a tap
 * opens the report sheet for the model's id and region.
 */
import { styled } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { memo } from 'react';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { formatDuration } from '@/title-kit/format/duration-format';
import { DurationUnit } from '@/title-kit/format/duration-unit';
import { decimalFmt, decimalPre0Fmt } from '@/title-kit/format/number-formats';
import { alwaysSign } from '@/title-kit/format/percentile-format';
import { formatTimeago } from '@/title-kit/format/relative-time';
import { ProcessingMatchRow } from '@/title-kit/match-history/processing-match-row';
import { useOpenMatchReport } from '@/title-kit/match-report/match-report-sheet';
import { MatchRow, MatchRowStat } from '@/title-kit/match-report/match-row';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { kgBRFirstPlace } from '@/title-kit/views/gradient-colors';
import { LightImage } from '@/title-kit/views/light-image';

import { lolMatchReport } from '../../match-report/lol-match-report-opener';
import { LolSummonerImage } from '../../shared/lol-summoner-image';
import { LeagueTierImage } from '../../shared/lol-tier-image';
import { LolMultikillBadge } from './lol-multikill-badge';
import type { LolRowModel } from './lol-row-model';
import { itemSlots, lolRowModelOf } from './lol-row-model';

/**
 * Sizes the grid's two lines as well as the spell and rune pictures: two lines of 15 and a gap of
 * 2 make the loadout 32 px high.
 */
const smallSquare = 15;
const itemSquare = 22;

// Module-level styles: a long history mounts rows as it scrolls. The champion spans both lines of
// the loadout's grid and the spells and runes fill a column each, so no box wraps a column.
const Loadout = styled('div')({
  display: 'grid',
  gridTemplateRows: `repeat(2, ${smallSquare}px)`,
  gridAutoFlow: 'column',
  alignItems: 'center',
  columnGap: 4,
  rowGap: 2,
  flexShrink: 0,
  '& > div:first-of-type': { gridRow: 'span 2' },
});
const Items = styled('div')({ display: 'flex', gap: 2, flexShrink: 0, alignSelf: 'flex-end' });
/**
 * The two spacers split the free width 1 to 2, so of 30 spare pixels 10 go before the badge and 20
 * after it; each keeps at least 4 px.
 */
const flexGap = (flex: number): CSSProperties => ({ flex, minWidth: 4 });
const beforeBadge = flexGap(1);
const afterBadge = flexGap(2);

const lpColors = {
  none: { color: '#69717F' },
  up: { color: '#24D181' },
  down: { color: '#FF4E4E' },
  standing: { color: '#FFFFFF' },
} as const satisfies Record<string, CSSProperties>;

/**
 * Keyed by every result of the row model, so a new result fails type checking until it has a look.
 * A remake has a fully transparent colour and no width, and only a win carries a gradient.
 */
const looks: Readonly<
  Record<LolRowModel['result'], { color: number; width: number; gradient?: readonly number[] }>
> = {
  won: { color: 0xff24d181, width: 8, gradient: kgBRFirstPlace },
  lost: { color: 0xffff4e4e, width: 4 },
  remake: { color: 0x00000000, width: 0 },
};

/**
 * Returns the pictures without a wrapper, so each is its own cell of the loadout's grid and two of
 * them fill a column. A missing URL is still passed on, not filtered out; the index works as key
 * because a picture is identified by its position.
 */
function SmallImages({ urls }: { readonly urls: readonly (string | undefined)[] }) {
  return urls.map((url, index) => <LightImage key={index} imageUrl={url} size={smallSquare} />);
}

function LeaguePoints({ points }: { readonly points: LolRowModel['leaguePoints'] }) {
  const { value, isDifference } = points;
  // Must come before the zero check: a standing of 0 is a real value and prints as 0, while a
  // difference of 0 prints as a dash. A difference of 18 turns green and one of -15 red, each
  // through the signed format.
  if (!isDifference) return <span style={lpColors.standing}>{decimalFmt().format(value)}</span>;
  if (value === 0) return <span style={lpColors.none}>{'-'}</span>;
  return (
    <span style={value > 0 ? lpColors.up : lpColors.down}>{alwaysSign(value, decimalFmt())}</span>
  );
}

/**
 * Fixed slot positions instead of the item list itself, so a match with fewer items still renders
 * every slot, the spare ones with an undefined URL.
 */
const itemKeys = Array.from({ length: itemSlots }, (_, index) => index);

/** A League of Legends match of the history; a match still being processed cannot be opened. */
export const LOLMatchRow = memo(function LOLMatchRow({ match }: { readonly match: MatchInfo }) {
  const texts = useKorvLocalizations();
  // Both hooks run ahead of the early return below, since React needs the same hooks on every
  // render and a row can go from processing to finished.
  const openReport = useOpenMatchReport();
  // Being memoized, the row skips a parent's render while `match` is the same object, so a changed
  // match has to arrive as a new object.
  const model = lolRowModelOf(match);
  if (model === undefined) return <ProcessingMatchRow />;
  // `played` and `id` may be missing: without a time the subtitle is empty, and without an id the
  // row gets no tap handler. The duration is in seconds and is scaled to microseconds for the
  // formatter, so 1,800 becomes 1,800,000,000.
  const { result, played, id, region } = model;
  const look = looks[result];
  const whole = decimalPre0Fmt();
  // Order matters, as the parts are joined as they stand: 7 kills, 2 deaths and 11 assists read "7
  // / 2 / 11".
  const kda = [model.kills, model.deaths, model.assists].map((count) => whole.format(count));
  return (
    <MatchRow
      color={look.color}
      indicatorWidth={look.width}
      gradientColors={look.gradient}
      fittedSides
      leading={
        <Loadout>
          <LolSummonerImage imageUrl={model.championImageUrl} level={model.level} />
          <SmallImages urls={model.spellUrls} />
          <SmallImages urls={model.runeUrls} />
        </Loadout>
      }
      subtitle={played ? formatTimeago(played) : ''}
      title={
        result === 'remake'
          ? 'Remake'
          : texts.shared(result === 'won' ? 'label.win' : 'label.defeat')
      }
      extras={[
        <div key="before" style={beforeBadge} />,
        <LolMultikillBadge key="badge" largestMultiKill={model.largestMultiKill} />,
        <div key="after" style={afterBadge} />,
      ]}
      modeName={model.queueName ?? 'undef'}
      mapName={formatDuration(
        { microseconds: model.durationSeconds * 1_000_000 },
        { minified: true, upperTersity: DurationUnit.minute },
      )}
      stats={[
        <LeagueTierImage key="tier" imageUrl={model.tierImageUrl} size={32} />,
        <div key="gap" className="match-row-gap" />,
        <MatchRowStat
          key="lp"
          label="LP"
          value={<LeaguePoints points={model.leaguePoints} />}
          large
        />,
        <MatchRowStat
          key="kda"
          label={texts.shared('stats.kdaSeparated')}
          value={kda.join(' / ')}
          weight={2}
          large
        />,
        <Items key="items">
          {itemKeys.map((index) => (
            <LightImage key={index} imageUrl={model.itemUrls[index]} size={itemSquare} />
          ))}
        </Items>,
      ]}
      onTap={id === undefined ? undefined : () => void openReport(lolMatchReport(id, region))}
    />
  );
});
