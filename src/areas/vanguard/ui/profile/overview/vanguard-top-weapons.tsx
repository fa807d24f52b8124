/*
 * Shows the best weapons of the list it is given, with name, category, picture and elimination
 * count. Ranking is left to topWeaponsOf, which sorts a copy, so the caller's list keeps its order
 * and may hold any number of weapons. The result goes to the shared top items widget, with small
 * callbacks that read the texts from each weapon's metadata.
 */
import { styled } from '@mui/material/styles';
import { useMemo } from 'react';

import { textOf } from '@/areas/vanguard/models/vanguard-values';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import type { Segment } from '@/title-kit/models/segment';
import { TopItemsWidget } from '@/title-kit/profile/top-items-widget';

import { topWeaponsOf } from './top-weapons';

const statKeys = ['kills'] as const;
/**
 * Replaces the stat's own display name in the rows; the key must match the one in statKeys.
 */
const statLabels = { kills: 'Elims' };
const Category = styled('span')({ fontSize: 12, color: '#B4C1D9' });
const imageUrlOf = (weapon: Segment) => textOf(weapon.metadata, 'imageUrl');

/** The player's three most used weapons by eliminations. */
export function VanguardTopWeapons({ weapons }: { readonly weapons: readonly Segment[] }) {
  const texts = useKorvLocalizations();
  // Ranks again when the caller passes a different array, not on each render.
  const top = useMemo(() => topWeaponsOf(weapons), [weapons]);
  return (
    <div data-testid="vanguard-top-weapons">
      <TopItemsWidget
        items={top}
        statKeys={statKeys}
        statLabels={statLabels}
        title="Top Weapons"
        nameBuilder={(weapon) =>
          textOf(weapon.metadata, 'name')?.trim() ?? texts.shared('error.unknown-weapon')
        }
        subtitleBuilder={(weapon) => (
          <Category>
            {textOf(weapon.metadata, 'category') ?? texts.shared('error.unknown-category')}
          </Category>
        )}
        imageUrlBuilder={imageUrlOf}
        imageFit="contain"
      />
    </div>
  );
}
