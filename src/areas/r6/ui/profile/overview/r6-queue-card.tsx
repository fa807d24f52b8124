/*
 * Draws one queue's segment as a section title above a card, with a rating header on top and a
 * wrapping grid of small stats below. The `lifetime` flag picks both the subtitle and the list of
 * stat keys. All figures come from the segment passed in, so the card fetches nothing and holds no
 * state. A rating or stat that the segment lacks is left out instead of being drawn empty.
 */
import { styled } from '@mui/material/styles';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { formatStat } from '@/title-kit/format/stat-format';
import type { Segment } from '@/title-kit/models/segment';
import { intOrZero, numOrZero } from '@/title-kit/models/stat-getters';
import { StatDisplayMini } from '@/title-kit/profile/stat-display-mini';
import { statCss } from '@/title-kit/profile/stat-palette';
import { KorvImage } from '@/title-kit/views/korv-image';
import { SectionTitle } from '@/title-kit/views/section-title';

import { r6QueueColor } from './r6-overview-segments';

const lifetimeKeys = [
  'winPercentage',
  'wins',
  'losses',
  'matches',
  'kdRatio',
  'killsPerMatch',
  'killsPerMinute',
  'kills',
] as const;
/**
 * Differs from the lifetime list only in the sixth place, where `abandons` stands instead of
 * `killsPerMatch`. The order here is the order of the cells on screen.
 */
const seasonKeys = [
  'winPercentage',
  'wins',
  'losses',
  'matches',
  'kdRatio',
  'abandons',
  'killsPerMinute',
  'kills',
] as const;
const unknownQueue = 'Unknown Queue';
const maxMmrLabel = 'Max MMR';

const Card = styled('div')({
  margin: '0 8px',
  borderRadius: '12px',
  backgroundColor: statCss.card,
  overflow: 'hidden',
});
const Header = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  padding: 12,
  backgroundColor: statCss.raised,
});
const Wrap = styled('div')({
  display: 'flex',
  flexWrap: 'wrap',
  rowGap: 12,
  columnGap: 8,
  padding: 12,
});
/**
 * On a 375px wide screen a cell is about 73px, so four cells and their gaps (about 317px) fit the
 * 335px inside the card and a fifth does not. From about 410px up, the 80px cap holds.
 */
const Cell = styled('div')({ width: '19.5vw', maxWidth: 80, minWidth: 0 });

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The stat keys a queue card shows. */
export const queueKeysOf = (lifetime: boolean) => (lifetime ? lifetimeKeys : seasonKeys);

/** One queue's rating and stats. */
export function R6QueueCard(props: {
  readonly segment: Segment;
  readonly lifetime: boolean;
  readonly onViewAll?: () => void;
}) {
  const texts = useKorvLocalizations();
  const { segment, lifetime } = props;
  const { stats, metadata } = segment;
  const color = r6QueueColor(segment.attributes.queue);
  // Only a missing or non-string name falls through to the next choice; an empty string would be
  // kept as the title.
  const title = textOf(metadata.queueName) ?? textOf(metadata.name) ?? unknownQueue;
  // A lifetime card without playtime above zero gets no subtitle. A season card drops a missing
  // season name before joining, so the match count never starts with a stray separator.
  const subtitle = lifetime
    ? numOrZero(stats.timePlayed) > 0
      ? `${formatStat(stats.timePlayed)} ${texts.shared('label.playtime')}`
      : undefined
    : [
        textOf(metadata.seasonName),
        texts.shared('label.amount-matches', { matches: intOrZero(stats.matches) }),
      ]
        .filter((part) => part !== undefined)
        .join(' · ');
  // The header needs both stats. When the peak is present but not above zero, the header stays and
  // only the peak figure is dropped.
  const { mmr, maxMmr } = stats;
  return (
    <div data-testid="r6-queue-card">
      <SectionTitle
        title={title}
        subtitle={subtitle}
        {...(props.onViewAll && {
          buttonLabel: texts.shared('actions.view-all'),
          onTap: props.onViewAll,
        })}
      />
      <Card>
        {mmr && maxMmr && (
          <Header>
            <KorvImage imageUrl={textOf(mmr.metadata.imageUrl)} width={40} height={40} />
            <StatDisplayMini
              label={textOf(mmr.metadata.name) ?? mmr.displayName}
              valueText={mmr.displayValue}
            />
            {numOrZero(maxMmr) > 0 && (
              <StatDisplayMini label={maxMmrLabel} valueText={maxMmr.displayValue} />
            )}
          </Header>
        )}
        <Wrap>
          {queueKeysOf(lifetime).map((key) => {
            const stat = stats[key];
            // Returning null takes no space in the flex row, so later stats move up. Below, the
            // percentile is compared with undefined, so a percentile of 0 still shows.
            if (!stat) return null;
            return (
              <Cell key={key}>
                <StatDisplayMini
                  label={stat.displayName}
                  valueText={formatStat(stat)}
                  labelFontSize={11}
                  valueFontSize={14}
                  percentile={stat.percentile}
                  showPercentile={stat.percentile !== undefined}
                  percentileColor={color}
                />
              </Cell>
            );
          })}
        </Wrap>
      </Card>
    </div>
  );
}
