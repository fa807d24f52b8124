/*
 * Builds the column list for a table of captain segments: a picture-and-name cell on the left,
 * then right-aligned stats. captainColumns is the entry point; its first column carries a builder
 * that renders CaptainCell, while the others name a stat key and leave the lookup to
 * StatTableColumn. Labels come partly from the localizations passed in and partly from fixed
 * English strings.
 */
import { styled } from '@mui/material/styles';

import type { KorvLocalizations } from '@/title-kit/data/korv-localizations';
import { DurationUnit } from '@/title-kit/format/duration-unit';
import { isText, safeDeepPick } from '@/title-kit/format/safe-deep-pick';
import { formatDurationStat } from '@/title-kit/format/stat-format';
import type { Segment } from '@/title-kit/models/segment';
import type { StatTableColumn as Column } from '@/title-kit/profile/stat-table-column';
import { StatTableColumn } from '@/title-kit/profile/stat-table-column';
import { ColumnAlign } from '@/title-kit/views/column-align';
import { KorvImage } from '@/title-kit/views/korv-image';
import { OneLineText } from '@/title-kit/views/one-line-text';

const captainHeader = 'Captain';
const hoursAndMinutes = { tersity: DurationUnit.minute, upperTersity: DurationUnit.hour };
const nameStyle = { fontWeight: 700 } as const;

/**
 * Zero minWidth lets the cell shrink below its content's width inside a flex parent, so a long
 * name can fade.
 */
const Cell = styled('div')({ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 });

/**
 * A name that can't be picked as text becomes an empty string; the image URL is passed on without
 * a fallback.
 */
function CaptainCell({ captain }: { readonly captain: Segment }) {
  return (
    <Cell>
      <KorvImage
        imageUrl={safeDeepPick(captain.metadata, ['imageUrl'], isText)}
        width={32}
        height={32}
        borderRadius={2}
      />
      <OneLineText
        text={safeDeepPick(captain.metadata, ['name'], isText) ?? ''}
        style={nameStyle}
        overflow="fade"
      />
    </Cell>
  );
}

/**
 * Shorthand for stats that differ just in label and key. Playtime is built separately because it
 * needs its own format.
 */
const statColumn = (name: string, key: string) =>
  StatTableColumn.stat({ name, key, align: ColumnAlign.right, showRankIfAvailable: false });

/** The captain, then the playtime and averages of each captain. */
export function captainColumns(texts: KorvLocalizations): Column[] {
  return [
    StatTableColumn.custom({
      name: captainHeader,
      key: 'name',
      align: ColumnAlign.left,
      maxCellWidth: 160,
      visible: true,
      applyPaddingToCells: true,
      builder: (captain) => <CaptainCell captain={captain} />,
    }),
    StatTableColumn.stat({
      name: texts.shared('label.playtime'),
      key: 'timePlayed',
      align: ColumnAlign.right,
      showRankIfAvailable: false,
      format: (played) => formatDurationStat(played, hoursAndMinutes),
    }),
    statColumn(texts.shared('stats.matches'), 'matchesPlayed'),
    statColumn(texts.shared('stats.winPercentage'), 'matchesWinPct'),
    statColumn('Avg. Place', 'avgPlace'),
    statColumn('Avg. Gems', 'avgNetWorth'),
    statColumn('Avg. Interest', 'avgInterest'),
    statColumn('Avg. Units', 'avgArmySize'),
  ];
}
