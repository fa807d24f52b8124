/*
 * Draws the weapons as a flat grid: the header cells and the cells of each weapon are all direct
 * children of `ReportGrid`, with no element for a row. The grid wraps them into rows by its column
 * template, so the number of columns must equal the number of cells per weapon, four in
 * round-based modes and three otherwise. `isRoundBased` therefore switches the template, the
 * header and the cells together.
 */
import Typography from '@mui/material/Typography';
import type { CSSProperties } from 'react';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { decimalFmt } from '@/title-kit/format/number-formats';

import type { ReportTableProps } from './opponents-table';
import { numbersHeader, ReportGrid, reportRowColors } from './opponents-table';
import { mutedGrey } from './report-colors';

const right: CSSProperties = { justifyContent: 'flex-end' };

/** The chosen player's enemy kills by weapon, most first, with their damage in round modes. */
export function ValMatchWeaponsTable({ stats, isRoundBased }: ReportTableProps) {
  const texts = useKorvLocalizations();
  // Returns before the grid is built, so an empty list leaves no lone header row.
  if (stats.weapons.length === 0) {
    return (
      <Typography sx={{ textAlign: 'center', color: mutedGrey, py: 2 }}>
        {texts.shared('error.no-data')}
      </Typography>
    );
  }
  const format = decimalFmt();
  const header = numbersHeader;
  // The last column is the one pushed to the right edge. That is the damage in round-based modes;
  // without it the kills come last and take over the alignment.
  const killsAlign = isRoundBased ? {} : right;
  return (
    <ReportGrid
      data-testid="weapons-table"
      role="table"
      style={{ gridTemplateColumns: `auto 1fr auto${isRoundBased ? ' auto' : ''}` }}
    >
      <div role="columnheader" style={header}>
        {texts.title('label.weapon')}
      </div>
      <div role="columnheader" style={header} />
      <div role="columnheader" style={{ ...header, ...killsAlign }}>
        {texts.shared('stats.kills')}
      </div>
      {isRoundBased && (
        <div role="columnheader" style={{ ...header, ...right }}>
          {texts.shared('stats.damage')}
        </div>
      )}
      {stats.weapons.map((weapon, index) => {
        // Every cell carries the background itself because there is no row to colour. Weapons 0
        // and 2 get the first colour, weapon 1 the second.
        const background = reportRowColors[index % 2];
        // React needs a key on each element of an array. The index plus the column stays unique
        // even if two weapons had the same name.
        return [
          <div key={`${index}-name`} role="cell" style={{ background }}>
            {weapon.name}
          </div>,
          <div key={`${index}-image`} role="cell" style={{ background }}>
            <img alt="" src={weapon.weaponImageUrl} height={24} style={{ maxWidth: '100%' }} />
          </div>,
          <div key={`${index}-kills`} role="cell" style={{ background, ...killsAlign }}>
            {format.format(weapon.kills)}
          </div>,
          ...(isRoundBased
            ? [
                <div key={`${index}-damage`} role="cell" style={{ background, ...right }}>
                  {format.format(weapon.damage)}
                </div>,
              ]
            : []),
        ];
      })}
    </ReportGrid>
  );
}
