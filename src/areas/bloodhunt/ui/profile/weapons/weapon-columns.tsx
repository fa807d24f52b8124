/*
 * Defines the weapons table: a name column with a picture, then right-aligned stat columns in
 * display order. Each stat column pairs a header with the key of the stat it shows.
 */
import { styled } from '@mui/material/styles';

import type { KorvLocalizations } from '@/title-kit/data/korv-localizations';
import { getMaxTextWidth } from '@/title-kit/format/text-width';
import type { Segment } from '@/title-kit/models/segment';
import { StatTableColumn } from '@/title-kit/profile/stat-table-column';
import { ColumnAlign } from '@/title-kit/views/column-align';
import { KorvImage } from '@/title-kit/views/korv-image';

/**
 * Shared by the drawn name and the width measurement. A font changed in just one of them would
 * make the column too narrow or too wide.
 */
const nameStyle = { fontWeight: 700, fontSize: 14 } as const;
const Name = styled('span')({ ...nameStyle, whiteSpace: 'nowrap' });
const Cell = styled('div')({ display: 'flex', alignItems: 'center', gap: 8 });

const right = (name: string, key: string) =>
  StatTableColumn.stat({ name, key, align: ColumnAlign.right });

/**
 * The weapons are read here just to size the name column; the cells get their weapon later,
 * through the builder.
 */
export function weaponColumns(
  weapons: readonly Segment[],
  texts: KorvLocalizations,
): StatTableColumn[] {
  // Serves both measuring and drawing, so the fallback text of a weapon without a string name
  // counts towards the width too.
  const nameOf = (weapon: Segment) =>
    typeof weapon.metadata.name === 'string'
      ? weapon.metadata.name
      : texts.title('error.unknown-weapon');
  const imageOf = (weapon: Segment) =>
    typeof weapon.metadata.imageUrl === 'string' ? weapon.metadata.imageUrl : undefined;
  // The name column is the widest name plus 96. The picture takes 56 of that and the gap 8, which
  // leaves 32 over; a widest name of 100 gives a limit of 196.
  return [
    StatTableColumn.custom({
      name: 'Weapon',
      key: 'name',
      align: ColumnAlign.left,
      maxCellWidth: getMaxTextWidth(weapons.map(nameOf), { style: nameStyle }) + 96,
      builder: (weapon) => (
        <Cell>
          <KorvImage imageUrl={imageOf(weapon)} width={56} height={32} fit="contain" />
          <Name>{nameOf(weapon)}</Name>
        </Cell>
      ),
    }),
    // The column holds downs, so it says so rather than borrowing the kills label.
    right(texts.title('stats.downs'), 'downs'),
    right(texts.shared('stats.damage'), 'damageDone'),
    right('Headshots', 'headshots'),
    right('Shots', 'shots'),
    right('Hits', 'hits'),
    right(texts.shared('stats.matches'), 'matchesPlayed'),
  ];
}
