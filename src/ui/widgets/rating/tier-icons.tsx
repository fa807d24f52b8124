/*
 * Places rank icons inside the chart's SVG through the scales of the surrounding charts container,
 * so it has to be rendered within one, and expects its items in date order because each is
 * compared with the one before.
 */
import { useXScale, useYScale } from '@mui/x-charts/hooks';

import type { TierHistoryItem } from '@/models/rating/tier-history-item';

import { RankIcon } from './rank-icon';
import { showsIcon } from './tier-history-geometry';

/**
 * In pixels. For a point at y 60 the icon covers 40 to 58, which leaves a gap of 2.
 */
const size = 18;

/** The tier icon above each point where the rank changed, and at both ends. */
export function TierIcons({ items }: { readonly items: readonly TierHistoryItem[] }) {
  const x = useXScale<'time'>();
  const y = useYScale<'linear'>();
  return (
    <g>
      {items.map((item, index) =>
        showsIcon(items, index) ? (
          <foreignObject
            key={index}
            x={x(item.date.toDate()) - size / 2}
            y={y(item.value) - size - 2}
            width={size}
            height={size}
          >
            <RankIcon imageUrl={item.imageUrl} size={size} />
          </foreignObject>
        ) : null,
      )}
    </g>
  );
}
