import { styled } from '@mui/material/styles';

import type { KorvLocalizations } from '../../../../../localization/korv-localizations';
import type { Segment } from '../../../../../models/statistics-profile/segment';
import { getMaxTextWidth } from '../../../../../shared/utilities/text-width';
import { ColumnAlign } from '../../../../../ui/shared/data-table/column-align';
import { KorvImage } from '../../../../../ui/shared/image/korv-image';
import type { StatTableColumn as Column } from '../../../../../ui/widgets/stats-table/stat-table-column';
import { StatTableColumn } from '../../../../../ui/widgets/stats-table/stat-table-column';

const nameStyle = { fontWeight: 700, fontSize: 14 } as const;
const imageWidth = 68;

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A weapon's name: its weapon name, else its name, trimmed. */
export const weaponNameOf = (weapon: Segment) =>
  (text(weapon.metadata.weaponName) ?? text(weapon.metadata.name) ?? '').trim();

const loadoutDescriptions: Readonly<Record<string, string>> = {
  eco: '$ 0-1000',
  semi: '$ 1000-3900',
  full: '>= $3900',
  pistol: '1st Round Atk/Def',
};

/** The spending range of a loadout kind; none for a kind without one. */
export const loadoutDescriptionOf = (loadout: Segment): string | undefined =>
  loadoutDescriptions[(text(loadout.metadata.name) ?? '').toLowerCase()];

/** The name column's width: the widest weapon name in bold with room for its image. */
export function nameColumnWidth(weapons: readonly Segment[]): number {
  return getMaxTextWidth(weapons.map(weaponNameOf), { style: nameStyle }) + 92;
}

const Name = styled('span')({ ...nameStyle, whiteSpace: 'nowrap' });
const Stacked = styled('div')({ display: 'flex', flexDirection: 'column', minWidth: 0 });
const Description = styled('span')({ fontSize: 11, color: '#B4C1D9', whiteSpace: 'nowrap' });
const WeaponCell = styled('div')({ display: 'flex', alignItems: 'center', gap: 8 });

const stat = (name: string, key: string) =>
  StatTableColumn.stat({ name, key, align: ColumnAlign.right });

/** The loadouts table's columns; `width` is the shared name width. */
export function loadoutColumns(width: number, texts: KorvLocalizations): Column[] {
  return [
    StatTableColumn.custom({
      name: 'Loadout',
      key: 'name',
      align: ColumnAlign.left,
      maxCellWidth: width,
      builder: (loadout) => {
        const description = loadoutDescriptionOf(loadout);
        return (
          <Stacked>
            <Name>{text(loadout.metadata.name)}</Name>
            {description !== undefined && <Description>{description}</Description>}
          </Stacked>
        );
      },
    }),
    stat(texts.shared('stats.kdRatio'), 'kDRatio'),
    stat(texts.shared('stats.adr'), 'damagePerRound'),
    stat(texts.title('stats.acs'), 'scorePerRound'),
    stat('KAST', 'kAST'),
    stat('ESR', 'esr'),
    stat(texts.shared('stats.kills'), 'kills'),
    stat(texts.shared('stats.deaths'), 'deaths'),
  ];
}

/** The weapons table's columns; `width` is the shared name width. */
export function weaponColumns(width: number, texts: KorvLocalizations): Column[] {
  return [
    StatTableColumn.custom({
      name: texts.title('label.weapon'),
      key: 'name',
      align: ColumnAlign.left,
      maxCellWidth: width,
      builder: (weapon) => (
        <WeaponCell>
          <KorvImage
            imageUrl={text(weapon.metadata.weaponImageUrl) ?? text(weapon.metadata.imageUrl)}
            width={imageWidth}
            height={24}
            fit="contain"
            alignment="left center"
          />
          <Name>{weaponNameOf(weapon)}</Name>
        </WeaponCell>
      ),
    }),
    stat(texts.shared('stats.kills'), 'kills'),
    stat(texts.shared('stats.deaths'), 'deaths'),
    stat(texts.shared('stats.headshotsPercentage'), 'headshotsPercentage'),
    stat(texts.shared('stats.adr'), 'damagePerRound'),
    stat('Kills/Round', 'killsPerRound'),
    stat(texts.title('stats.longestKillDistance'), 'longestKillDistance'),
  ];
}
