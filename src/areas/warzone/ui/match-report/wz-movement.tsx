/*
 * Splits a player's time played into moving and inactive seconds and draws both as shares of one
 * bar with duration labels. With 600 seconds played and 75 percent moving, the parts are 450 and
 * 150.
 */
import { ShareBar } from '@/title-kit/charts/share-bar';
import { formatDuration } from '@/title-kit/format/duration-format';
import type { Segment } from '@/title-kit/models/segment';
import { numValue } from '@/title-kit/models/stat-getters';

import { detailColors, Legend, Panel } from './wz-detail-parts';

/**
 * Turns NaN and the infinities into undefined, so that the fallbacks below catch them like a
 * missing stat.
 */
const finite = (value: number | undefined) =>
  value !== undefined && Number.isFinite(value) ? value : undefined;

/** Seconds moving and inactive; none without a time played to split. */
export function wzMovementOf(segment: Segment): { moving: number; inactive: number } | undefined {
  const timePlayed = finite(numValue(segment.stats.timePlayed));
  if (timePlayed === undefined || timePlayed <= 0) return undefined;
  // Keeps the percentage within 0 to 100, so neither part can be negative: 120 counts as 100. A
  // missing percentage counts as 0, which makes all the time inactive.
  const percent = Math.min(
    100,
    Math.max(0, finite(numValue(segment.stats.percentTimeMoving)) ?? 0),
  );
  return {
    moving: (percent / 100) * timePlayed,
    inactive: ((100 - percent) / 100) * timePlayed,
  };
}

/**
 * Drops fractions of a second before converting, so 450.7 seconds are formatted as 450. Undefined
 * gives a dash, which keeps "no data" apart from a real zero.
 */
const label = (seconds: number | undefined) =>
  seconds === undefined ? '-' : formatDuration({ microseconds: Math.floor(seconds) * 1_000_000 });

/** How long the player moved against stood still. */
export function WzMovement({ segment }: { readonly segment: Segment }) {
  // When undefined, both parts get the value 0 and a dash, and the panel with its legend still
  // shows.
  const movement = wzMovementOf(segment);
  return (
    <Panel title="Movement">
      <ShareBar
        parts={[
          {
            name: 'Moving',
            value: movement?.moving ?? 0,
            color: detailColors.green,
            label: label(movement?.moving),
          },
          {
            name: 'Inactive',
            value: movement?.inactive ?? 0,
            color: detailColors.red,
            label: label(movement?.inactive),
          },
        ]}
      />
      <Legend
        items={[
          ['Moving', detailColors.green],
          ['Inactive', detailColors.red],
        ]}
      />
    </Panel>
  );
}
