/*
 * Builds the columns of the archetypes table from the segments and the translated texts. The first
 * column draws a picture and a name and takes its width from the longest name; the others are
 * right-aligned stat columns, each tied to a stat by its key. The same keys name the columns for
 * sorting, so the table's initial sort key must be one of them.
 */
import { styled } from '@mui/material/styles';

import { archetypeAvatarUrl, archetypeNameOf } from '@/areas/bloodhunt/models/top-archetypes';
import type { KorvLocalizations } from '@/title-kit/data/korv-localizations';
import { DurationUnit } from '@/title-kit/format/duration-unit';
import { formatDurationStat } from '@/title-kit/format/stat-format';
import { getMaxTextWidth } from '@/title-kit/format/text-width';
import type { Segment } from '@/title-kit/models/segment';
import { intOrZero } from '@/title-kit/models/stat-getters';
import { StatTableColumn } from '@/title-kit/profile/stat-table-column';
import { ColumnAlign } from '@/title-kit/views/column-align';
import { KorvImage } from '@/title-kit/views/korv-image';

/**
 * Used for both the drawn name and the width measurement; if the two differed, the measured width
 * would no longer fit the text.
 */
const nameStyle = { fontWeight: 700, fontSize: 14 } as const;
const Name = styled('span')({ ...nameStyle, whiteSpace: 'nowrap' });
const Cell = styled('div')({ display: 'flex', alignItems: 'center', gap: 8 });

const right = (name: string, key: string) =>
  StatTableColumn.stat({ name, key, align: ColumnAlign.right });

export function archetypeColumns(
  archetypes: readonly Segment[],
  texts: KorvLocalizations,
): StatTableColumn[] {
  // The 72 px added to the widest name cover the 32 px picture and the 8 px gap, with 32 px to
  // spare.
  return [
    StatTableColumn.custom({
      name: 'Archetype',
      key: 'name',
      align: ColumnAlign.left,
      maxCellWidth: getMaxTextWidth(archetypes.map(archetypeNameOf), { style: nameStyle }) + 72,
      builder: (archetype) => (
        <Cell>
          <KorvImage imageUrl={archetypeAvatarUrl(archetype)} width={32} height={32} />
          <Name>{archetypeNameOf(archetype)}</Name>
        </Cell>
      ),
    }),
    right('Level', 'archetypeLevel'),
    right(texts.shared('stats.wins'), 'wins'),
    right(texts.shared('stats.winPercentage'), 'winPercentage'),
    right(texts.shared('stats.kdRatio'), 'kdRatio'),
    right(texts.shared('stats.kills'), 'kills'),
    right('Diableries', 'diableries'),
    right('Damage/min', 'damagePerMin'),
    StatTableColumn.stat({
      name: 'Avg. Time Alive',
      key: 'avgTimeAlive',
      align: ColumnAlign.right,
      // Sorting goes by the number, not by the formatted duration, and a missing time counts as 0.
      comparableValue: (stat) => intOrZero(stat),
      format: (stat) => formatDurationStat(stat, { upperTersity: DurationUnit.minute }),
    }),
  ];
}
