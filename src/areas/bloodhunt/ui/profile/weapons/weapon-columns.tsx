import { styled } from '@mui/material/styles';

import type { KorvLocalizations } from '@/localization/korv-localizations';
import type { Segment } from '@/models/statistics-profile/segment';
import { getMaxTextWidth } from '@/shared/utilities/text-width';
import { ColumnAlign } from '@/ui/shared/data-table/column-align';
import { KorvImage } from '@/ui/shared/image/korv-image';
import { StatTableColumn } from '@/ui/widgets/stats-table/stat-table-column';

const nameStyle = { fontWeight: 700, fontSize: 14 } as const;
const Name = styled('span')({ ...nameStyle, whiteSpace: 'nowrap' });
const Cell = styled('div')({ display: 'flex', alignItems: 'center', gap: 8 });

const right = (name: string, key: string) =>
  StatTableColumn.stat({ name, key, align: ColumnAlign.right });

export function weaponColumns(
  weapons: readonly Segment[],
  texts: KorvLocalizations,
): StatTableColumn[] {
  const nameOf = (weapon: Segment) =>
    typeof weapon.metadata.name === 'string'
      ? weapon.metadata.name
      : texts.title('error.unknown-weapon');
  const imageOf = (weapon: Segment) =>
    typeof weapon.metadata.imageUrl === 'string' ? weapon.metadata.imageUrl : undefined;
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
