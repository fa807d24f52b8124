/*
 * Draws one row of the legend list by wrapping two numbers as stats and passing them to the shared
 * stat tile. The row is memoized, so it renders again only when it gets another item object.
 */
import { memo, useMemo } from 'react';

import { Stat } from '@/title-kit/models/stat';
import { StatDisplayType } from '@/title-kit/models/stat-display-type';
import { StatTile } from '@/title-kit/profile/stat-tile';

import type { LegendInsightItem } from '../../models/legend-insights';

/**
 * The list also uses this as its size estimate, so both change together.
 */
export const legendRowHeight = 56;

/** One legend with its kills per match and its pick rate. */
export const LegendRow = memo(function LegendRow({ item }: { readonly item: LegendInsightItem }) {
  const [kpm, usage] = useMemo(
    () => [
      new Stat({ value: item.kpm, displayType: StatDisplayType.numberPrecision1 }),
      new Stat({ value: item.usage, displayType: StatDisplayType.numberPercentage }),
    ],
    [item],
  );
  return (
    <div data-testid="apex-legend-row">
      <StatTile
        imageUrl={item.portraitImageUrl}
        name={item.name}
        firstStat={kpm}
        secondStat={usage}
        subtitleAbove={false}
        height={legendRowHeight}
        valuesInRow
      />
    </div>
  );
});
