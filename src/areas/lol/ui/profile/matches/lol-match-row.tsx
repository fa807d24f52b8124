/*
 * Draws one match of the history as a MatchRow of the title kit. The row's figures are read from
 * the player's own segment of the match through the lol-match-figures readers, then handed over as
 * ready-made pieces: pictures at the start, a multikill badge between two spacers, and the stats.
 * The match result picks the title, colour and indicator width together. A match that is not
 * available ends early in a placeholder row, so everything after that check may assume a finished
 * match.
 */
import { styled } from '@mui/material/styles';
import type { CSSProperties } from 'react';

import { unrankedIconUrl } from '@/areas/lol/config/lol-rank-icons';
import type { LolMatchResult } from '@/areas/lol/models/lol-match-figures';
import {
  countOf,
  durationSecondsOf,
  imageUrlsOf,
  isAvailable,
  leaguePointsOf,
  resultOf,
  textOf,
} from '@/areas/lol/models/lol-match-figures';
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
import { ownSegmentOf } from '@/title-kit/models/match-info';
import type { Segment } from '@/title-kit/models/segment';
import { standardMatchTimestamp } from '@/title-kit/models/standard-match-timestamp';
import { kgBRFirstPlace } from '@/title-kit/views/gradient-colors';
import { LightImage } from '@/title-kit/views/light-image';

import { lolMatchReport } from '../../match-report/lol-match-report-opener';
import { LolSummonerImage } from '../../shared/lol-summoner-image';
import { LeagueTierImage } from '../../shared/lol-tier-image';
import { LolMultikillBadge } from './lol-multikill-badge';

const smallSquare = 15;
const itemSquare = 22;
/**
 * Serves both as the cap on the item list and as the number of squares drawn, so rows keep the
 * same width however many items the match lists.
 */
const itemSlots = 6;

// Module-level styles: a long history mounts rows as it scrolls.
const Loadout = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  flexShrink: 0,
  '& .loadout-column': { display: 'flex', flexDirection: 'column', gap: 2 },
});
const Items = styled('div')({ display: 'flex', gap: 2, flexShrink: 0, alignSelf: 'flex-end' });
/**
 * Spacers that share the free width by their flex number. With 1 before the badge and 2 after it,
 * 90 free pixels in a flex row split into 30 and 60; the minimum width keeps a small gap when
 * there is no room left.
 */
const flexGap = (flex: number): CSSProperties => ({ flex, minWidth: 4 });
const beforeBadge = flexGap(1);
const afterBadge = flexGap(2);
const statGap: CSSProperties = { width: 12, flexShrink: 0 };

const lpColors = {
  none: { color: '#69717F' },
  up: { color: '#24D181' },
  down: { color: '#FF4E4E' },
  standing: { color: '#FFFFFF' },
} as const satisfies Record<string, CSSProperties>;

/**
 * Colours are numbers with alpha in the top byte, unlike the CSS strings above. A remake has alpha
 * 0 and width 0, so it shows no indicator. Typing the record by LolMatchResult makes a new result
 * a compile error until it gets a look here.
 */
const looks: Readonly<
  Record<LolMatchResult, { color: number; width: number; gradient?: readonly number[] }>
> = {
  won: { color: 0xff24d181, width: 8, gradient: kgBRFirstPlace },
  lost: { color: 0xffff4e4e, width: 4 },
  remake: { color: 0x00000000, width: 0 },
};

/**
 * Mounts one image per entry, undefined entries included, so both columns of the loadout keep two
 * children. Index keys are fine because an entry's position is its identity here.
 */
function ImageColumn({ urls }: { readonly urls: readonly (string | undefined)[] }) {
  return (
    <div className="loadout-column">
      {urls.map((url, index) => (
        <LightImage key={index} imageUrl={url} size={smallSquare} />
      ))}
    </div>
  );
}

/**
 * Shows either a change or a standing. The isDifference test must come first: a standing of 0 is a
 * real value and prints as a number, while a change of 0 prints as a dash. A change of 18 gets the
 * up colour and one of -15 the down colour, both through alwaysSign.
 */
function LeaguePoints({ line }: { readonly line: Segment | undefined }) {
  const { value, isDifference } = leaguePointsOf(line);
  if (!isDifference) return <span style={lpColors.standing}>{decimalFmt().format(value)}</span>;
  if (value === 0) return <span style={lpColors.none}>{'-'}</span>;
  return (
    <span style={value > 0 ? lpColors.up : lpColors.down}>{alwaysSign(value, decimalFmt())}</span>
  );
}

/** A League of Legends match of the history; a match still being processed cannot be opened. */
export function LOLMatchRow({ match }: { readonly match: MatchInfo }) {
  const texts = useKorvLocalizations();
  const openReport = useOpenMatchReport();
  // Stays below the two hooks: a match can turn from processing to available between renders, and
  // React needs the same hooks in the same order each time.
  if (!isAvailable(match)) return <ProcessingMatchRow />;
  const line = ownSegmentOf(match);
  const result = resultOf(line);
  const look = looks[result];
  const played = standardMatchTimestamp(match);
  const spells = imageUrlsOf(line, 'spells');
  // Only entries 1 and 5 are drawn; a shorter list yields undefined for the missing one.
  const runes = imageUrlsOf(line, 'runes');
  // Entries past the sixth are dropped. A shorter list is not padded here; the squares are counted
  // out below and read undefined past its end.
  const items = imageUrlsOf(line, 'items').slice(0, itemSlots);
  // Tested separately from countOf, so that a match without a champion level passes undefined to
  // the portrait instead of a count.
  const levelStat = line?.stats.champLevel;
  const whole = decimalPre0Fmt();
  const kda = ['kills', 'deaths', 'assists'].map((key) => whole.format(countOf(line, key)));
  // Without an id there is no report to open, so the row gets no tap handler. An id of 0 or an
  // empty string still counts as present, since only null and undefined are ruled out.
  const id = match.attributes.id;
  const region = match.attributes.region;
  // The duration is scaled from seconds to microseconds for formatDuration: 1834 seconds become
  // 1,834,000,000.
  return (
    <MatchRow
      color={look.color}
      indicatorWidth={look.width}
      gradientColors={look.gradient}
      fittedSides
      leading={
        <Loadout>
          <LolSummonerImage
            imageUrl={textOf(line?.metadata, 'championImageUrl')}
            level={levelStat === undefined ? undefined : countOf(line, 'champLevel')}
          />
          <ImageColumn urls={[spells[0], spells[1]]} />
          <ImageColumn urls={[runes[1], runes[5]]} />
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
        <LolMultikillBadge key="badge" largestMultiKill={countOf(line, 'largestMultiKill')} />,
        <div key="after" style={afterBadge} />,
      ]}
      modeName={textOf(match.metadata, 'queueName') ?? 'undef'}
      mapName={formatDuration(
        { microseconds: durationSecondsOf(match) * 1_000_000 },
        { minified: true, upperTersity: DurationUnit.minute },
      )}
      stats={[
        <LeagueTierImage
          key="tier"
          imageUrl={textOf(line?.stats.tier?.metadata, 'imageUrl') ?? unrankedIconUrl}
          size={32}
        />,
        <div key="gap" style={statGap} />,
        <MatchRowStat key="lp" label="LP" value={<LeaguePoints line={line} />} large />,
        <MatchRowStat
          key="kda"
          label={texts.shared('stats.kdaSeparated')}
          value={kda.join(' / ')}
          weight={2}
          large
        />,
        <Items key="items">
          {Array.from({ length: itemSlots }, (_, index) => (
            <LightImage key={index} imageUrl={items[index]} size={itemSquare} />
          ))}
        </Items>,
      ]}
      onTap={
        id === undefined || id === null
          ? undefined
          : () => void openReport(lolMatchReport(String(id), String(region ?? '')))
      }
    />
  );
}
