/*
 * Builds the column lists for the loadouts and weapons tables, along with the text helpers their
 * name cells need. The caller measures the name width once with nameColumnWidth and passes it to
 * both builders, so the two tables line up. The name column draws its own cell, while the figures
 * go through rightStatColumn, which looks a stat up by key.
 */
import { styled } from '@mui/material/styles';

import { textValue } from '@/areas/valorant/models/segment-values';
import type { KorvLocalizations } from '@/title-kit/data/korv-localizations';
import { getMaxTextWidth } from '@/title-kit/format/text-width';
import type { Segment } from '@/title-kit/models/segment';
import type { StatTableColumn as Column } from '@/title-kit/profile/stat-table-column';
import { StatTableColumn } from '@/title-kit/profile/stat-table-column';
import { ColumnAlign } from '@/title-kit/views/column-align';
import { KorvImage } from '@/title-kit/views/korv-image';

import { rightStatColumn } from '../../shared/right-stat-column';

/**
 * Used both to measure the names and to draw them; if the two differed, the computed width would
 * no longer fit the text.
 */
const nameStyle = { fontWeight: 700, fontSize: 14 } as const;
const imageWidth = 68;

/** A weapon's name: its weapon name, else its name, trimmed. */
export const weaponNameOf = (weapon: Segment) =>
  (textValue(weapon.metadata.weaponName) ?? textValue(weapon.metadata.name) ?? '').trim();

/**
 * Keys are lower case because the lookup lowers the loadout's name first: "Eco" becomes "eco" and
 * gives "$ 0-1000", while "Bonus" finds nothing and gives undefined.
 */
const loadoutDescriptions: Readonly<Record<string, string>> = {
  eco: '$ 0-1000',
  semi: '$ 1000-3900',
  full: '>= $3900',
  pistol: '1st Round Atk/Def',
};

/** The spending range of a loadout kind; none for a kind without one. */
export const loadoutDescriptionOf = (loadout: Segment): string | undefined =>
  loadoutDescriptions[(textValue(loadout.metadata.name) ?? '').toLowerCase()];

/** The name column's width: the widest weapon name in bold with room for its image. */
export function nameColumnWidth(weapons: readonly Segment[]): number {
  // The 92 covers the 68 of the image and the 8 of the gap beside it, leaving 16 over. A widest
  // name of 60 therefore gives 152. The number is not derived from imageWidth, so a change to the
  // image size has to be carried over here.
  return getMaxTextWidth(weapons.map(weaponNameOf), { style: nameStyle }) + 92;
}

/**
 * Names stay on one line, which matches how the column width is worked out.
 */
const Name = styled('span')({ ...nameStyle, whiteSpace: 'nowrap' });
const Stacked = styled('div')({ display: 'flex', flexDirection: 'column', minWidth: 0 });
const Description = styled('span')({ fontSize: 11, color: '#B4C1D9', whiteSpace: 'nowrap' });
const WeaponCell = styled('div')({ display: 'flex', alignItems: 'center', gap: 8 });

/** The loadouts table's columns; `width` is the shared name width. */
export function loadoutColumns(width: number, texts: KorvLocalizations): Column[] {
  // The weapons tab names "kDRatio" as this table's initial sort key, so renaming that key means
  // changing it there as well.
  return [
    StatTableColumn.custom({
      name: 'Loadout',
      key: 'name',
      align: ColumnAlign.left,
      maxCellWidth: width,
      builder: (loadout) => {
        // A kind without a range leaves the second line out altogether instead of drawing an empty
        // one.
        const description = loadoutDescriptionOf(loadout);
        return (
          <Stacked>
            <Name>{textValue(loadout.metadata.name)}</Name>
            {description !== undefined && <Description>{description}</Description>}
          </Stacked>
        );
      },
    }),
    rightStatColumn(texts.shared('stats.kdRatio'), 'kDRatio'),
    rightStatColumn(texts.shared('stats.adr'), 'damagePerRound'),
    rightStatColumn(texts.title('stats.acs'), 'scorePerRound'),
    rightStatColumn('KAST', 'kAST'),
    rightStatColumn('ESR', 'esr'),
    rightStatColumn(texts.shared('stats.kills'), 'kills'),
    rightStatColumn(texts.shared('stats.deaths'), 'deaths'),
  ];
}

/** The weapons table's columns; `width` is the shared name width. */
export function weaponColumns(width: number, texts: KorvLocalizations): Column[] {
  // The "kills" key is also the table's initial sort key in the weapons tab, so the two have to
  // stay the same.
  return [
    StatTableColumn.custom({
      name: texts.title('label.weapon'),
      key: 'name',
      align: ColumnAlign.left,
      maxCellWidth: width,
      // The weapon's own image field wins over the general one. The name goes through
      // weaponNameOf, the same function the width was measured with, so surrounding spaces count
      // in neither place.
      builder: (weapon) => (
        <WeaponCell>
          <KorvImage
            imageUrl={
              textValue(weapon.metadata.weaponImageUrl) ?? textValue(weapon.metadata.imageUrl)
            }
            width={imageWidth}
            height={24}
            fit="contain"
            alignment="left center"
          />
          <Name>{weaponNameOf(weapon)}</Name>
        </WeaponCell>
      ),
    }),
    rightStatColumn(texts.shared('stats.kills'), 'kills'),
    rightStatColumn(texts.shared('stats.deaths'), 'deaths'),
    rightStatColumn(texts.shared('stats.headshotsPercentage'), 'headshotsPercentage'),
    rightStatColumn(texts.shared('stats.adr'), 'damagePerRound'),
    rightStatColumn('Kills/Round', 'killsPerRound'),
    rightStatColumn(texts.title('stats.longestKillDistance'), 'longestKillDistance'),
  ];
}
