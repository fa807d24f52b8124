/*
 * Builds the columns of the performance history table and the cells that need more than a number.
 * The mode picks an act or a month column first, and the stat columns after it are shared by both.
 * Rows are report segments plus the lifetime row from calculateLifetime, which has no name, month
 * or peak rank, so the cells treat it separately. peakRankWidth measures the tier names
 * beforehand, and its result is the width that performanceColumns expects.
 */
import { styled } from '@mui/material/styles';

import type { KorvLocalizations } from '@/title-kit/data/korv-localizations';
import type { ArgbColor } from '@/title-kit/format/colors';
import { textToColor, withOpacity } from '@/title-kit/format/colors';
import { DurationUnit } from '@/title-kit/format/duration-unit';
import { dateTimeFormat } from '@/title-kit/format/intl-cache';
import { currentIntlLocale, decimalFmt } from '@/title-kit/format/number-formats';
import { formatDurationStat } from '@/title-kit/format/stat-format';
import { getMaxTextWidth } from '@/title-kit/format/text-width';
import { isJsonObject } from '@/title-kit/models/json-object';
import type { Segment } from '@/title-kit/models/segment';
import type { StatTableColumn as Column } from '@/title-kit/profile/stat-table-column';
import { StatTableColumn } from '@/title-kit/profile/stat-table-column';
import { ColumnAlign } from '@/title-kit/views/column-align';
import { KorvImage } from '@/title-kit/views/korv-image';

import { rightStatColumn } from '../../shared/right-stat-column';
import type { PerformanceViewMode } from './performance-providers';
import { reportMonth } from './performance-reports';

/**
 * White with an alpha of 0x4d, which is 77 of 255 or about 30%.
 */
const unknownRowColor: ArgbColor = 0x4dffffff;
const tierNameStyle = { fontSize: 14 } as const;

const rowColorOf = (row: Segment): ArgbColor => {
  const text = row.metadata.color;
  // Metadata is untyped, so the text is checked before parsing. A missing, non-text or unparsable
  // colour falls back, and so does one that parses to 0.
  return (typeof text === 'string' && textToColor(text)) || unknownRowColor;
};

/**
 * calculateLifetime sets this flag on the row it builds. The name cells test it first, because
 * that row would otherwise read as unknown.
 */
const isLifetime = (row: Segment) => row.attributes.isLifetime === true;

const GradientCell = styled('div')({
  height: '100%',
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  paddingLeft: 16,
  fontWeight: 700,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
});

/**
 * Fills the whole cell with the row's colour fading out to the right. This is why the act and
 * month columns turn the cell padding off; the text gets its 16 px on the left from GradientCell.
 */
function RowNameCell({ row, text }: { readonly row: Segment; readonly text: string }) {
  const color = rowColorOf(row);
  return (
    <GradientCell
      style={{ background: `linear-gradient(to right, ${withOpacity(color, 0.25)}, transparent)` }}
    >
      {text}
    </GradientCell>
  );
}

function actText(row: Segment, texts: KorvLocalizations): string {
  if (isLifetime(row)) return 'Lifetime';
  const name = row.metadata.name;
  return typeof name === 'string' ? name : texts.shared('label.unknown');
}

/** The report's month as the locale writes a short month and year, read in UTC. */
export function monthText(row: Segment, texts: KorvLocalizations): string {
  if (isLifetime(row)) return texts.shared('sections.lifetime');
  const start = reportMonth(row);
  if (start === undefined) return texts.shared('label.unknown');
  // reportMonth gives midnight UTC on the first. In a zone behind UTC, January 2025 would
  // otherwise be written as December 2024.
  return dateTimeFormat(currentIntlLocale(), {
    year: 'numeric',
    month: 'short',
    timeZone: 'UTC',
  }).format(start);
}

/**
 * The 8 px gap and the 24 px icon are counted in the column width in performanceColumns, so they
 * must change together. With a widest name of 60 px the column gets 60 + 24 + 8 + 16 = 108.
 */
const PeakRank = styled('div')({ display: 'flex', alignItems: 'center', gap: 8 });
const PeakTexts = styled('div')({ display: 'flex', flexDirection: 'column', whiteSpace: 'nowrap' });
const PeakPosition = styled('span')({ fontSize: 10, color: '#B4C1D9' });

const tierNameOf = (row: Segment): string | undefined => {
  const name = row.stats.peakRank?.metadata.tierName;
  return typeof name === 'string' ? name : undefined;
};

/**
 * Leaves the cell empty for a row without a peak, which includes the lifetime row, since
 * calculateLifetime does not carry that stat over. The position is tested against undefined, so a
 * rank of 0 would still be written.
 */
function PeakRankCell({ row }: { readonly row: Segment }) {
  const peak = row.stats.peakRank;
  if (!peak) return null;
  const icon = peak.metadata.iconUrl;
  return (
    <PeakRank>
      <KorvImage imageUrl={typeof icon === 'string' ? icon : undefined} width={24} height={24} />
      <PeakTexts>
        <span style={tierNameStyle}>{tierNameOf(row)}</span>
        {peak.rank !== undefined && (
          <PeakPosition>{`#${decimalFmt().format(peak.rank)}`}</PeakPosition>
        )}
      </PeakTexts>
    </PeakRank>
  );
}

const TopAgent = styled('div')({
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

function TopAgentCell({ row }: { readonly row: Segment }) {
  const agents = row.metadata.topAgents;
  // On the lifetime row this is the agent with the most summed playtime; on other rows it is the
  // first in the order received. A missing list or a malformed entry leaves the picture without an
  // address.
  const first: unknown = Array.isArray(agents) ? agents[0] : undefined;
  const imageUrl = isJsonObject(first) ? first.imageUrl : undefined;
  return (
    <TopAgent>
      <KorvImage
        imageUrl={typeof imageUrl === 'string' ? imageUrl : undefined}
        width={32}
        height={32}
      />
    </TopAgent>
  );
}

/** The widest peak-rank tier name of the rows; 0 when none has one. */
export function peakRankWidth(rows: readonly Segment[]): number {
  // Rows without a tier name are dropped first, so an empty list never reaches the measuring.
  const names = rows.map(tierNameOf).filter((name) => name !== undefined);
  // Measured in the style the cell draws with; a different font size here would make the column
  // too narrow or too wide.
  return names.length === 0 ? 0 : getMaxTextWidth(names, { style: tierNameStyle });
}

const wholeHours = { tersity: DurationUnit.hour, upperTersity: DurationUnit.hour };

/** The history table's columns for a mode; the peak rank only for the competitive playlist. */
export function performanceColumns(
  mode: PerformanceViewMode,
  peakWidth: number | undefined,
  texts: KorvLocalizations,
): Column[] {
  // The array order is the order on screen. Only an undefined width leaves the peak rank out: a
  // width of 0, meaning that no row has a tier name, still gives a column of 48 px.
  return [
    mode === 'act'
      ? StatTableColumn.custom({
          name: 'Act',
          key: 'act',
          align: ColumnAlign.left,
          maxCellWidth: 90,
          applyPaddingToCells: false,
          builder: (row) => <RowNameCell row={row} text={actText(row, texts)} />,
        })
      : StatTableColumn.custom({
          name: 'Month',
          key: 'month',
          align: ColumnAlign.left,
          maxCellWidth: 90,
          applyPaddingToCells: false,
          builder: (row) => <RowNameCell row={row} text={monthText(row, texts)} />,
        }),
    ...(peakWidth === undefined
      ? []
      : [
          StatTableColumn.custom({
            name: 'Peak Rank',
            key: 'peakRank',
            align: ColumnAlign.left,
            maxCellWidth: peakWidth + 24 + 8 + 16,
            builder: (row) => <PeakRankCell row={row} />,
          }),
        ]),
    StatTableColumn.stat({
      name: texts.shared('label.playtime'),
      key: 'timePlayed',
      align: ColumnAlign.right,
      // The same unit is given as both limits, so playtime is written in hours.
      format: (value) => formatDurationStat(value, wholeHours),
    }),
    rightStatColumn(texts.shared('stats.wins'), 'matchesWon'),
    rightStatColumn(texts.shared('stats.winPercentage'), 'matchesWinPct'),
    rightStatColumn(texts.shared('stats.kdRatio'), 'kDRatio'),
    rightStatColumn('DDΔ/Round', 'damageDeltaPerRound'),
    rightStatColumn(texts.shared('stats.headshotPercentageShort'), 'headshotsPercentage'),
    StatTableColumn.custom({
      name: 'Top Agent',
      key: 'topAgent',
      align: ColumnAlign.center,
      maxCellWidth: 90,
      builder: (row) => <TopAgentCell row={row} />,
    }),
  ];
}
