/*
 * Defines the columns of the heroes table: a drawn hero cell, a time column with its own sorting
 * and format, and five plain stat columns. The hero column's width is computed from the loaded
 * names, so the columns have to be built again for another list. Metadata is untyped, so the cell
 * checks each value before using it.
 */
import { styled } from '@mui/material/styles';

import { metadataColor } from '@/areas/overwatch/models/metadata-color';
import type { KorvLocalizations } from '@/title-kit/data/korv-localizations';
import { colorToCss } from '@/title-kit/format/colors';
import { DurationUnit } from '@/title-kit/format/duration-unit';
import { formatDurationStat } from '@/title-kit/format/stat-format';
import { getMaxTextWidth } from '@/title-kit/format/text-width';
import type { Segment } from '@/title-kit/models/segment';
import { numOrZero } from '@/title-kit/models/stat-getters';
import { statCss } from '@/title-kit/profile/stat-palette';
import { StatTableColumn } from '@/title-kit/profile/stat-table-column';
import { ColumnAlign } from '@/title-kit/views/column-align';
import { KorvImage } from '@/title-kit/views/korv-image';

import { heroNameOf } from '../overview/ow-overview-figures';

/**
 * Shared by the drawn name and the width measurement; if the two differed, the computed column
 * width would no longer fit the text.
 */
const nameStyle = { fontWeight: 700, fontSize: 14 } as const;
const Cell = styled('div')({ display: 'flex', alignItems: 'center', gap: 8 });
const Portrait = styled('div')({ display: 'flex', borderRadius: '4px', flexShrink: 0 });
/**
 * Lets the text column shrink below its content's width inside the flex row.
 */
const Names = styled('div')({ display: 'flex', flexDirection: 'column', minWidth: 0 });
const Name = styled('span')({ ...nameStyle, whiteSpace: 'nowrap' });
const Role = styled('span')({ fontSize: 10, color: statCss.lightGrey, whiteSpace: 'nowrap' });
/**
 * Limits durations to hours and minutes, so 5,400 seconds read "1h 30min".
 */
const minutesToHours = { tersity: DurationUnit.minute, upperTersity: DurationUnit.hour };

function HeroCell({ hero }: { readonly hero: Segment }) {
  // Stays undefined for a missing or unreadable colour, and the portrait then gets no inline
  // background.
  const color = metadataColor(hero.metadata.color);
  const imageUrl = typeof hero.metadata.imageUrl === 'string' ? hero.metadata.imageUrl : undefined;
  // A hero without a role keeps an empty second line instead of printing "undefined".
  const role = typeof hero.metadata.role === 'string' ? hero.metadata.role : '';
  return (
    <Cell>
      <Portrait
        data-testid="ow-hero-portrait"
        style={color === undefined ? undefined : { backgroundColor: colorToCss(color) }}
      >
        <KorvImage imageUrl={imageUrl} width={32} height={32} borderRadius={4} />
      </Portrait>
      <Names>
        <Name>{heroNameOf(hero)}</Name>
        <Role>{role}</Role>
      </Names>
    </Cell>
  );
}

/**
 * For stats that need no format or sorting of their own; the key names the stat in the segment.
 */
const right = (name: string, key: string) =>
  StatTableColumn.stat({ name, key, align: ColumnAlign.right });

/**
 * Takes the whole list because the widest name sets the hero column's width: a widest name of 80
 * gives 56 + 80 + 16 = 152. Portrait and gap use 32 + 8 = 40 of the fixed part. The role line is
 * not measured.
 */
export function heroColumns(
  heroes: readonly Segment[],
  texts: Pick<KorvLocalizations, 'shared'>,
): StatTableColumn[] {
  return [
    StatTableColumn.custom({
      name: 'Hero',
      key: 'hero',
      align: ColumnAlign.left,
      maxCellWidth: 56 + getMaxTextWidth(heroes.map(heroNameOf), { style: nameStyle }) + 16,
      builder: (hero) => <HeroCell hero={hero} />,
    }),
    StatTableColumn.stat({
      name: texts.shared('stats.timePlayed'),
      key: 'timePlayed',
      align: ColumnAlign.right,
      // Sorts by the raw number, with a missing time counting as zero, not by the formatted text.
      comparableValue: (stat) => numOrZero(stat),
      format: (stat) => formatDurationStat(stat, minutesToHours),
    }),
    right(texts.shared('stats.matches'), 'gamesPlayed'),
    right(texts.shared('stats.winPercentage'), 'winPercentage'),
    right('Elims/10m', 'eliminationsPer10min'),
    right('Damage/10m', 'heroDamageDonePer10min'),
    right('KDA Ratio', 'kdaRatio'),
  ];
}
