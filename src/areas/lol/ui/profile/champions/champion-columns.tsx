/*
 * Builds the champions table's columns, from the picture and name to the laning figures. The plain
 * figures are stat columns that read a segment's stats by key, while the name and W/L cells are
 * drawn by their own components from the whole segment. Names are measured before anything is
 * drawn, so the first column's limit depends on the list passed in.
 */
import { styled } from '@mui/material/styles';

import type { KorvLocalizations } from '@/title-kit/data/korv-localizations';
import { decimalFmt } from '@/title-kit/format/number-formats';
import { getMaxTextWidth } from '@/title-kit/format/text-width';
import type { Segment } from '@/title-kit/models/segment';
import type { Stat } from '@/title-kit/models/stat';
import { intOrZero } from '@/title-kit/models/stat-getters';
import { DistributionBar } from '@/title-kit/profile/distribution-bar';
import { statColors } from '@/title-kit/profile/stat-palette';
import type { StatTableColumn as Column } from '@/title-kit/profile/stat-table-column';
import { StatTableColumn } from '@/title-kit/profile/stat-table-column';
import { ColumnAlign } from '@/title-kit/views/column-align';
import { KorvImage } from '@/title-kit/views/korv-image';

import { championImageOf, championNameOf } from './champion-values';

/**
 * Both draws the name and measures it in championColumns; if the two differed, the column's width
 * would no longer fit its text.
 */
const boldStyle = { fontWeight: 700, fontSize: 14 } as const;
const imageSize = 24;
const imageGap = 8;

const ChampionCell = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: imageGap,
  width: '100%',
  minWidth: 0,
});
/**
 * A flex item does not shrink below its text by default; minWidth 0 allows it, and only then can
 * the ellipsis appear.
 */
const Name = styled('span')({
  ...boldStyle,
  flex: 1,
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
const WinLossCell = styled('div')({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 4,
  width: '100%',
});
/**
 * The fixed width keeps the bar in the same place from row to row, and each count is aligned
 * towards the bar.
 */
const Count = styled('span')<{ readonly side: 'left' | 'right' }>(({ side }) => ({
  width: 24,
  flexShrink: 0,
  textAlign: side,
}));

function ChampionName({ champion }: { readonly champion: Segment }) {
  return (
    <ChampionCell>
      <KorvImage
        imageUrl={championImageOf(champion)}
        width={imageSize}
        height={imageSize}
        fit="cover"
      />
      <Name>{championNameOf(champion)}</Name>
    </ChampionCell>
  );
}

/**
 * Missing wins or losses count as 0. The parts take 24 + 4 + 80 + 4 + 24 = 136 pixels, which fits
 * the 156 its column allows.
 */
function WinLoss({ champion }: { readonly champion: Segment }) {
  const wins = intOrZero(champion.stats.wins);
  const losses = intOrZero(champion.stats.losses);
  return (
    <WinLossCell>
      <Count side="right">{decimalFmt().format(wins)}</Count>
      <DistributionBar
        values={[
          { value: wins, color: statColors.positive },
          { value: losses, color: statColors.negative },
        ]}
        opacity={0.5}
        width={80}
        height={8}
        gap={0}
        rounded
      />
      <Count side="left">{decimalFmt().format(losses)}</Count>
    </WinLossCell>
  );
}

// The server writes the three averages itself.
const displayValueOf = (stat: Stat | undefined) => (stat?.displayValue ? stat.displayValue : '-');

/**
 * Without a format the text is left to StatTableColumn.stat; the averages column passes
 * displayValueOf, which turns a missing or empty display value into a dash.
 */
const statColumn = (name: string, key: string, format?: (stat: Stat | undefined) => string) =>
  StatTableColumn.stat({ name, key, align: ColumnAlign.right, format });

/** The champions table's columns: the champion, then its figures; only the figures are stats. */
export function championColumns(champions: readonly Segment[], texts: KorvLocalizations): Column[] {
  // A widest name of 90 pixels gives the cell 90 + 24 + 8 = 122, the picture and the gap included.
  const nameWidth = getMaxTextWidth(champions.map(championNameOf), { style: boldStyle });
  return [
    StatTableColumn.custom({
      name: texts.title('label.champion'),
      key: 'champion',
      align: ColumnAlign.left,
      maxCellWidth: nameWidth + imageSize + imageGap,
      builder: (champion) => <ChampionName champion={champion} />,
    }),
    statColumn(texts.shared('stats.matches'), 'matchesPlayed'),
    statColumn(texts.shared('stats.winPercentage'), 'wlPercentage'),
    StatTableColumn.custom({
      name: 'W/L',
      key: 'wlRatio',
      align: ColumnAlign.center,
      maxCellWidth: 156,
      builder: (champion) => <WinLoss champion={champion} />,
    }),
    statColumn(texts.shared('stats.avgKdaSeparated'), 'kad', displayValueOf),
    statColumn(texts.title('stats.creepScorePerMin'), 'creepScorePerMin'),
    statColumn('CS @ 14', 'csDiff14'),
    statColumn('Gold @ 14', 'goldDiff14'),
  ];
}
