/*
 * Defines the weapons table's columns and the width of the first one. The caller measures its
 * weapons with weaponColumnWidth and passes the result to vanguardWeaponColumns, which never sees
 * the rows itself. Measuring and drawing share the same trimmed name and the same font style, so
 * the two have to change together.
 */
import { styled } from '@mui/material/styles';

import { textOf } from '@/areas/vanguard/models/vanguard-values';
import { getMaxTextWidth } from '@/title-kit/format/text-width';
import type { Segment } from '@/title-kit/models/segment';
import { StatTableColumn } from '@/title-kit/profile/stat-table-column';
import { ColumnAlign } from '@/title-kit/views/column-align';
import { KorvImage } from '@/title-kit/views/korv-image';

/**
 * Used both to measure the names and to draw them; a size or weight set in just one place would
 * make the column too narrow or too wide.
 */
const nameStyle = { fontWeight: 700, fontSize: 14 } as const;

/** A weapon's name without the blanks the API leaves around some. */
export const weaponNameOf = (weapon: Segment) => (textOf(weapon.metadata, 'name') ?? '').trim();

/** Room for the picture and gaps beside the widest trimmed name. */
export const weaponColumnWidth = (weapons: readonly Segment[]) =>
  56 + getMaxTextWidth(weapons.map(weaponNameOf), { style: nameStyle }) + 16;

/**
 * Names must stay on one line, as the column is sized for the full width of the widest one.
 */
const Name = styled('span')({ ...nameStyle, whiteSpace: 'nowrap' });
const WeaponCell = styled('div')({ display: 'flex', alignItems: 'center', gap: 8 });

/**
 * Pairs of header and stat key, in column order from left to right. The "kills" key is also the
 * table's initial sort key.
 */
const figures = [
  ['Elims', 'kills'],
  ['Deaths', 'deaths'],
  ['Elims/D Ratio', 'kdRatio'],
  ['Headshots', 'headshots'],
  ['HS%', 'headshotsAccuracy'],
  ['Hits', 'hits'],
  ['Shots', 'shots'],
  ['Accuracy', 'shotsAccuracy'],
] as const;

export function vanguardWeaponColumns(width: number): StatTableColumn[] {
  return [
    StatTableColumn.custom({
      name: 'Weapon',
      key: 'name',
      align: ColumnAlign.left,
      maxCellWidth: width,
      builder: (weapon) => {
        // A weapon without a picture gets its name alone, though the column width still includes
        // the picture's room.
        const imageUrl = textOf(weapon.metadata, 'imageUrl');
        return (
          <WeaponCell>
            {imageUrl !== undefined && (
              <KorvImage imageUrl={imageUrl} width={32} height={32} borderRadius={2} />
            )}
            <Name>{weaponNameOf(weapon)}</Name>
          </WeaponCell>
        );
      },
    }),
    ...figures.map(([name, key]) => StatTableColumn.stat({ name, key, align: ColumnAlign.right })),
  ];
}
