/*
 * Shows tier avatars on their own, then a full tier list under a pinned label row. The sample
 * fighters are built once at module load and grouped in a map by tier, which the list receives
 * whole. Tapping an item puts its name in local state, and the line below the list prints it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';

import { Tier } from '../../src/enums/tier';
import { Stat } from '../../src/models/statistics-profile/stat';
import { StatDisplayType } from '../../src/models/statistics-profile/stat-display-type';
import { TierAvatar } from '../../src/ui/widgets/tier-list/tier-avatar';
import { TierList } from '../../src/ui/widgets/tier-list/tier-list';
import { TierListItem } from '../../src/ui/widgets/tier-list/tier-list-item';
import { KitSection, KitState } from '../kit-section';
import { missingImage } from './sample-data';

const asset = (name: string) => `/kit/kit-assets/${name}`;

/**
 * Each entry is spread into an item, so its property names must be those TierListItem expects.
 */
const roles = {
  striker: { className: 'Striker', classIcon: asset('role-striker.svg') },
  warden: { className: 'Warden', classIcon: asset('role-warden.svg') },
  seer: { className: 'Seer', classIcon: asset('role-seer.svg') },
  // A role the title has no picture for.
  tactician: { className: 'Tactician' },
};

/**
 * Takes percentage points, not a fraction: 18.4 stands for 18.4 %.
 */
const percent = (value: number) =>
  new Stat({ value, displayType: StatDisplayType.numberPercentage });

/**
 * The portrait may be undefined but can't be left out, so each call states whether there is one.
 * An empty role object adds neither a class name nor an icon.
 */
function fighter(
  name: string,
  role: { readonly className?: string; readonly classIcon?: string },
  portrait: string | undefined,
  pickRate: number,
  winRate: number,
) {
  // These two stat keys are repeated as firstStatKey and secondStatKey where the list is drawn, so
  // rename them together.
  return new TierListItem({
    stats: { pickRate: percent(pickRate), wlPercentage: percent(winRate) },
    name,
    ...role,
    imageUrl: portrait,
  });
}

/**
 * A map keeps insertion order, here D, S, C, A, B, so simply iterating it would put D first. Tier
 * C is present with an empty array, which differs from a missing key. Dovetail has an image path
 * but no role, while the long-named fighter in tier A has a role but no image path at all. The
 * tiers hold 2 + 3 + 0 + 3 + 4 = 12 fighters, the number the section's label gives.
 */
const itemsByTier = new Map<Tier, readonly TierListItem[]>([
  [
    Tier.d,
    [
      fighter('Brannoch', roles.warden, asset('portrait-2.svg'), 1.2, 44.9),
      fighter('Dovetail', {}, missingImage, 0.8, 43.1),
    ],
  ],
  [
    Tier.s,
    [
      fighter('Vesper', roles.striker, asset('portrait-1.svg'), 18.4, 54.2),
      fighter('Корвин', roles.seer, asset('portrait-3.svg'), 15.1, 53.6),
      fighter('Mirelle', roles.warden, asset('portrait-4.svg'), 12.7, 53.1),
    ],
  ],
  [Tier.c, []],
  [
    Tier.a,
    [
      fighter('Tsubaki', roles.striker, asset('portrait-2.svg'), 9.8, 51.9),
      fighter('Halloran', roles.tactician, asset('portrait-1.svg'), 8.6, 51.4),
      fighter('Quillon-Ashgrove the Unbending', roles.seer, undefined, 7.9, 50.8),
    ],
  ],
  [
    Tier.b,
    [
      fighter('Iskra', roles.seer, asset('portrait-4.svg'), 6.3, 50.2),
      fighter('Orrin', roles.warden, asset('portrait-3.svg'), 5.5, 49.7),
      fighter('Sable', roles.tactician, asset('portrait-1.svg'), 4.1, 49.1),
      fighter('Wren', roles.striker, asset('portrait-2.svg'), 3.3, 48.4),
    ],
  ],
]);

/**
 * Used both as the height of the label row and as the list's stickyTop, so that what sticks inside
 * the list can stop right below the labels. With two separate numbers, a gap or an overlap could
 * appear.
 */
const labelsHeight = 32;

/** The pinned column labels an insight page puts above its tier list. */
function ColumnLabels() {
  // Both labels spread this style; the first adds flex: 1, takes the free width and so pushes the
  // second to the right edge.
  const label = { fontSize: 11, fontWeight: 700, color: '#69717F' } as const;
  return (
    <Box
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 2,
        height: labelsHeight,
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        pl: 2,
        pr: 7,
        bgcolor: '#15171A',
      }}
    >
      <Typography sx={{ ...label, flex: 1 }}>Fighter</Typography>
      <Typography sx={label}>Pick % / Win %</Typography>
    </Box>
  );
}

/**
 * The last avatar gets no imageUrl, to show the state without a picture. The labels and the list
 * share one parent box, which bounds how far the sticky labels travel.
 */
export function TierListSection() {
  const [tapped, setTapped] = useState('');
  return (
    <KitSection name="tier-list">
      <KitState label="avatars: 32 and 40, with and without border, without picture">
        <Box sx={{ display: 'flex', gap: 2, alignItems: 'center', px: 2 }}>
          <TierAvatar showBorder imageUrl={asset('portrait-1.svg')} tier={Tier.s} size={32} />
          <TierAvatar showBorder imageUrl={asset('portrait-3.svg')} tier={Tier.b} size={40} />
          <TierAvatar
            showBorder={false}
            imageUrl={asset('portrait-4.svg')}
            tier={Tier.a}
            size={40}
          />
          <TierAvatar showBorder tier={Tier.d} size={40} />
        </Box>
      </KitState>
      <KitState label="twelve fighters, C tier empty, tap for the chevron">
        <Box data-testid="kit-tier-list">
          <ColumnLabels />
          <TierList
            itemsByTier={itemsByTier}
            firstStatKey="pickRate"
            secondStatKey="wlPercentage"
            onTap={(item) => setTapped(item.name)}
            hideSubtitle={false}
            stickyTop={labelsHeight}
          />
        </Box>
        <Typography data-testid="tapped-tier-item" sx={{ px: 2, pt: 1, fontSize: 11 }}>
          {`tapped: ${tapped}`}
        </Typography>
      </KitState>
    </KitSection>
  );
}
