/*
 * Shows up to three weapons from the weapons provider, ranked by kills and captioned with their
 * category. The damage column is drawn by `WeaponHitCell`, which shows where the hits landed. A
 * failed fetch removes this section only, and the cards around it stay.
 */
import { useMemo } from 'react';

import { textValue } from '@/areas/valorant/models/segment-values';
import { fetchValorantWeapons } from '@/areas/valorant/providers/valorant-profile-providers';
import type { Segment } from '@/title-kit/models/segment';
import { TopItemsWidget } from '@/title-kit/profile/top-items-widget';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { rankedBy } from './overview-segments';
import { TopCaption } from './top-caption';
import { TopSection } from './top-section';
import { useTabLink } from './use-tab-link';
import { WeaponHitCell } from './weapon-hit-cell';

const statKeys = ['damage', 'kills'] as const;
/**
 * Keyed by 'damage', which has to match the entry in `statKeys`; 'kills' has no builder of its
 * own. Being a module constant, it is the same object on each render.
 */
const cellBuilders = { damage: (weapon: Segment) => <WeaponHitCell weapon={weapon} /> };

/** The three weapons with the most kills; left out until they are there. */
export function ValTopWeapons() {
  const weapons = useAsyncValue(fetchValorantWeapons);
  const viewAll = useTabLink('profile.nav.weapons');
  const data = weapons.state === 'hasData' ? weapons.data : undefined;
  // No segment type is passed, unlike for agents and maps. Fewer than three weapons give a shorter
  // list.
  const top = useMemo(() => (data ? rankedBy(data, 'kills').slice(0, 3) : []), [data]);
  if (top.length === 0) return null;
  return (
    <TopSection data-testid="valorant-top-weapons">
      <TopItemsWidget
        items={top}
        statKeys={statKeys}
        title="Top Weapons"
        onViewAll={viewAll}
        cellBuilders={cellBuilders}
        nameBuilder={(weapon) => textValue(weapon.metadata.name) ?? ''}
        subtitleBuilder={(weapon) => <TopCaption>{textValue(weapon.metadata.category)}</TopCaption>}
        imageUrlBuilder={(weapon) => textValue(weapon.metadata.imageUrl)}
        imageFit="fitWidth"
      />
    </TopSection>
  );
}
