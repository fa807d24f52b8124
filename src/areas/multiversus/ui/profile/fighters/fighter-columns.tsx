/*
 * Builds the column definitions of the fighters table from the loaded fighters and the localized
 * texts. The name and MMR columns draw their own cells and get a width measured from text, while
 * wins and experience are plain stat columns found by their key. Because the name width depends on
 * the data, the columns must be built again when the fighters change.
 */
import { styled } from '@mui/material/styles';

import { fighterImageUrl } from '@/areas/multiversus/config/mv-fighter-image';
import { fighterLevelOf, fighterNameOf } from '@/areas/multiversus/models/fighter-segments';
import { fighterModeKeys, fighterModeMmr } from '@/areas/multiversus/models/fighters-by-mode';
import type { KorvLocalizations } from '@/title-kit/data/korv-localizations';
import { getMaxTextWidth } from '@/title-kit/format/text-width';
import type { Segment } from '@/title-kit/models/segment';
import { StatTableColumn } from '@/title-kit/profile/stat-table-column';
import { ColumnAlign } from '@/title-kit/views/column-align';
import { KorvImage } from '@/title-kit/views/korv-image';

/**
 * Shared by the drawn name and its measurement in fighterColumns, so that the reserved width fits
 * the text on screen.
 */
const nameStyle = { fontWeight: 700, fontSize: 14 } as const;
const Cell = styled('div')({ display: 'flex', alignItems: 'center', gap: 8 });
const Column = styled('div')({ display: 'flex', flexDirection: 'column' });
const Level = styled('span')({ color: '#B4C1D9', fontSize: 12 });
const Name = styled('span')({ ...nameStyle, whiteSpace: 'nowrap' });
const Mmr = styled('span')({ fontSize: 14, whiteSpace: 'nowrap' });

/**
 * The width comes from the header text alone, with 16 on either side: a header 60 wide gives 92.
 * The key names the column in the table, while entryKey picks the mode whose rating is read.
 */
function mmrColumn(name: string, key: string, entryKey: string): StatTableColumn {
  return StatTableColumn.custom({
    name,
    key,
    align: ColumnAlign.left,
    maxCellWidth: 16 + getMaxTextWidth([name], { style: { fontSize: 12, fontWeight: 500 } }) + 16,
    visible: true,
    applyPaddingToCells: true,
    // A fighter without an entry for the mode shows "-".
    builder: (fighter) => <Mmr>{fighterModeMmr(fighter, entryKey)}</Mmr>,
  });
}

/** The fighters table's columns: who, wins, experience and the MMR of each mode. */
export function fighterColumns(
  fighters: readonly Segment[],
  texts: KorvLocalizations,
): StatTableColumn[] {
  // In the name column, 56 has room for the 32 picture and the 8 gap with 16 to spare. A longest
  // name of 100 gives 56 + 100 + 16 = 172.
  return [
    StatTableColumn.custom({
      name: texts.title('label.fighter'),
      key: 'name',
      align: ColumnAlign.left,
      maxCellWidth: 56 + getMaxTextWidth(fighters.map(fighterNameOf), { style: nameStyle }) + 16,
      visible: true,
      applyPaddingToCells: true,
      builder: (fighter) => (
        <Cell>
          <KorvImage
            imageUrl={fighterImageUrl(fighter.attributes.characterId)}
            width={32}
            height={32}
            borderRadius={2}
          />
          <Column>
            <Level>{texts.title('label.level', { level: fighterLevelOf(fighter) })}</Level>
            <Name>{fighterNameOf(fighter)}</Name>
          </Column>
        </Cell>
      ),
    }),
    StatTableColumn.stat({
      name: texts.shared('stats.wins'),
      key: 'wins',
      align: ColumnAlign.right,
    }),
    StatTableColumn.stat({
      name: texts.title('stats.currentXp'),
      key: 'currentXp',
      align: ColumnAlign.right,
    }),
    mmrColumn('1v1 MMR', 'mmr1v1', fighterModeKeys.solo),
    mmrColumn('Teams MMR', 'teams', fighterModeKeys.teams),
  ];
}
