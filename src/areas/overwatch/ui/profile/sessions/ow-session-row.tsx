/*
 * Turns one session into a match row: a coloured bar, the hero's image and name, the time played,
 * the record and three figures. Everything shown is read from the session's overview segment, and
 * each value has its own fallback, so a session without that segment still makes a complete row.
 * Wins and losses come from the shared record helper, which reads missing counts as 0. The row is
 * memoised and redraws for a new match object or when the texts it reads from context change.
 */
import { styled } from '@mui/material/styles';
import { memo } from 'react';

import { metadataColor } from '@/areas/overwatch/models/metadata-color';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { colorToCss } from '@/title-kit/format/colors';
import { formatDurationStat } from '@/title-kit/format/stat-format';
import { MatchRow } from '@/title-kit/match-report/match-row';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { Stat } from '@/title-kit/models/stat';
import { StatDisplayType } from '@/title-kit/models/stat-display-type';
import { SimpleStat } from '@/title-kit/profile/simple-stat';
import { statColors, statCss } from '@/title-kit/profile/stat-palette';
import { KorvImage } from '@/title-kit/views/korv-image';

import { sessionOverviewOf, sessionRecordOf } from './ow-session-figures';

// Module-level styles: the history mounts rows as it scrolls.
const RecordBlock = styled('div')({ display: 'flex', flexDirection: 'column', flexShrink: 0 });
const RecordLabel = styled('span')({ fontSize: 12, fontWeight: 500, color: statCss.lightGrey });
const RecordValue = styled('span')({ fontSize: 16, fontWeight: 700, whiteSpace: 'nowrap' });
const Wins = styled('span')({ color: statCss.positive });
const Losses = styled('span')({ color: statCss.negative });
/**
 * Takes up the free width, which pushes the figures to the far end whether or not a record stands
 * before it; at least 12 pixels stay between them.
 */
const Space = styled('div')({ flex: 1, minWidth: 12 });
const Figures = styled('div')({ display: 'flex', gap: 24, flexShrink: 0 });
const Leading = styled('div')({ display: 'flex', borderRadius: '4px', flexShrink: 0 });

const recordLabel = 'Record';

/** What a figure the session lacks shows. */
const missing = new Stat({ displayType: StatDisplayType.string, displayValue: '-' });

/**
 * A real stat is formatted from its value. The placeholder has no value to format, so the flag
 * makes the widget show its display text, a dash.
 */
function Figure({ stat, label }: { readonly stat: Stat | undefined; readonly label: string }) {
  return <SimpleStat stat={stat ?? missing} label={label} useDisplayValue={stat === undefined} />;
}

/** One play session: its hero, time played, record and three per-game figures. */
export const OWSessionRow = memo(function OWSessionRow({ match }: { readonly match: MatchInfo }) {
  // The label for K/D/A is localised, while the two labels per ten minutes are fixed text.
  const texts = useKorvLocalizations();
  const overview = sessionOverviewOf(match);
  // Empty objects stand in for a missing segment, so the lookups below give undefined instead of
  // throwing.
  const metadata = overview?.metadata ?? {};
  const stats = overview?.stats ?? {};
  // Stays undefined when the colour is missing or unreadable. The bar then turns to the border
  // grey, but the image gets no background at all.
  const heroColor = metadataColor(metadata.heroColor);
  // With 3 wins and 1 loss the sum is 4 and the record reads 3 - 1. With 0 and 0 the entry is
  // false, which React renders as nothing.
  const { wins, losses } = sessionRecordOf(overview);
  // Metadata values have no fixed type, so anything but a string is dropped here; the name below
  // becomes a dash in that case.
  const imageUrl = typeof metadata.heroImageUrl === 'string' ? metadata.heroImageUrl : undefined;
  const heroName = typeof metadata.heroName === 'string' ? metadata.heroName : '-';
  return (
    <MatchRow
      color={heroColor ?? statColors.border}
      indicatorWidth={4}
      leading={
        <Leading
          data-testid="ow-session-image"
          style={heroColor === undefined ? undefined : { backgroundColor: colorToCss(heroColor) }}
        >
          <KorvImage imageUrl={imageUrl} width={32} height={32} borderRadius={4} />
        </Leading>
      }
      subtitle={formatDurationStat(stats.timePlayed)}
      title={heroName}
      modeName=""
      mapName=""
      stats={[
        wins + losses > 0 && (
          <RecordBlock key="record" data-testid="ow-session-record">
            <RecordLabel>{recordLabel}</RecordLabel>
            <RecordValue>
              <Wins>{wins}</Wins>
              {' - '}
              <Losses>{losses}</Losses>
            </RecordValue>
          </RecordBlock>
        ),
        <Space key="space" />,
        <Figures key="figures">
          <Figure stat={stats.kdaRatio} label={texts.shared('stats.kda')} />
          <Figure stat={stats.eliminationsPer10min} label="Elims/10m" />
          <Figure stat={stats.heroDamageDonePer10min} label="Damage/10m" />
        </Figures>,
      ]}
    />
  );
});
