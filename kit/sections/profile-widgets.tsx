/*
 * Renders two demo sections, a rating card with its history and an ability picker, from fixed
 * sample data. The history is built once when the module loads, by joining each row of the table
 * to its tier's label and colour, so each render passes on the same array. Neither section holds
 * state.
 */
import Box from '@mui/material/Box';

import { TierHistoryItem } from '../../src/models/rating/tier-history-item';
import { DateTime } from '../../src/shared/utilities/date-time';
import { AbilitySelector } from '../../src/ui/widgets/ability-selector/ability-selector';
import { CurrentAndPeakRating } from '../../src/ui/widgets/rating/current-and-peak-rating';
import { KitSection } from '../kit-section';

const asset = (name: string) => `/kit/kit-assets/${name}`;

/**
 * History rows refer to these entries by position, so reordering them changes the tier of each
 * row.
 */
const tiers = [
  { tier: 'gold', label: 'Gold', color: 0xffe6bc5c },
  { tier: 'platinum', label: 'Platinum', color: 0xff3ecbff },
  { tier: 'diamond', label: 'Diamond', color: 0xffad39ff },
] as const;

// Eight weeks of a climb from Gold into Diamond, with one drop back.
const history = [
  [0, 'I', 1120],
  [0, 'II', 1190],
  [0, 'III', 1260],
  [1, 'I', 1335],
  [1, 'I', 1302],
  [1, 'II', 1388],
  [2, 'I', 1461],
  [2, 'I', 1494],
].map(([tierIndex, division, value], index) => {
  // The mixed rows are typed as number or string, hence the casts. The indexes in the table run
  // from 0 to 2, so the fallback to the first tier isn't reached with this data.
  const tier = tiers[tierIndex as number] ?? tiers[0];
  // Months count from zero, so 9 is October, and days past its end roll over: index 4 gives day
  // 33, which becomes 2 November. The picture number is the tier index plus 2, so Gold uses
  // portrait-2.svg.
  return new TierHistoryItem({
    date: DateTime.fromMilliseconds(Date.UTC(2026, 9, 5 + 7 * index, 18)),
    label: `${tier.label} ${String(division)}`,
    tier: tier.tier,
    division: String(division),
    value: value as number,
    color: tier.color,
    imageUrl: asset(`portrait-${(tierIndex as number) + 2}.svg`),
    showValue: true,
  });
});

export function RatingSection() {
  return (
    <KitSection name="rating">
      <Box sx={{ px: 2 }}>
        <CurrentAndPeakRating
          form="single"
          current={{
            name: 'Diamond I',
            rating: 1494,
            progress: 0.47,
            imageUrl: asset('portrait-3.svg'),
          }}
          peak={{
            name: 'Diamond II',
            rating: 1562,
            detail: 'Season 4',
            imageUrl: asset('portrait-4.svg'),
          }}
          tierData={history}
          valueSuffix="RR"
        />
      </Box>
    </KitSection>
  );
}

/**
 * The last ability has no description, which covers the optional field, while the first has markup
 * inside its text.
 */
export function AbilitySelectorSection() {
  return (
    <KitSection name="ability-selector">
      <AbilitySelector
        abilities={[
          {
            name: 'Ember Dash',
            type: 'Q',
            description: 'Dash <b>forward</b> through a wall of embers, burning what it touches.',
            imageUrl: asset('portrait-1.svg'),
          },
          {
            name: 'Veil',
            type: 'E',
            description: 'Hide from sight for two seconds.',
            imageUrl: asset('portrait-2.svg'),
          },
          { name: 'Last Light', type: 'X', imageUrl: asset('portrait-3.svg') },
        ]}
      />
    </KitSection>
  );
}
