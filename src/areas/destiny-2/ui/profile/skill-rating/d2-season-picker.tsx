/*
 * Builds a dropdown with one entry per season and reports the picked number through `onChanged`;
 * the parent holds the chosen value.
 */
import { useMemo } from 'react';

import type { KorvDropdownMenuItem } from '@/title-kit/views/dropdown-menu-item';
import { KorvDropdownButton } from '@/title-kit/views/korv-dropdown-button';

const accent = 0xff5136d9;
const seasonLabel = 'Season ';

/** Season 1 up to the current one, in that order. */
export function D2SeasonPicker({
  currentSeason,
  season,
  onChanged,
}: {
  readonly currentSeason: number;
  readonly season: number;
  readonly onChanged: (season: number) => void;
}) {
  // Indexes start at 0 and seasons at 1, so a `currentSeason` of 3 gives the values 1, 2 and 3.
  const items = useMemo(
    (): KorvDropdownMenuItem<number>[] =>
      Array.from({ length: currentSeason }, (_, index) => ({
        value: index + 1,
        text: `${seasonLabel}${index + 1}`,
      })),
    [currentSeason],
  );
  return <KorvDropdownButton items={items} value={season} onChanged={onChanged} color={accent} />;
}
