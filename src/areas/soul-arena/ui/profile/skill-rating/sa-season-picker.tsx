/*
 * Turns the seasons map in the profile metadata into dropdown choices and draws the dropdown. The
 * component keeps no choice of its own: the caller passes the season in and learns of a new one
 * through onChanged.
 */
import { useMemo } from 'react';

import { soulArenaSettings } from '@/areas/soul-arena/config/sa-settings';
import type { KorvDropdownMenuItem } from '@/title-kit/views/dropdown-menu-item';
import { KorvDropdownButton } from '@/title-kit/views/korv-dropdown-button';

/** The profile's seasons as the API orders them: key and display name. */
export function seasonChoicesOf(
  metadata: Readonly<Record<string, unknown>>,
): KorvDropdownMenuItem<string>[] {
  const seasons = metadata.seasons;
  // Arrays are objects too, and their entries would offer indexes such as '0' as seasons, so they
  // count as no map.
  if (typeof seasons !== 'object' || seasons === null || Array.isArray(seasons)) return [];
  // { '3': 'Season 3' } becomes value '3' with text 'Season 3'; a name that is not text falls back
  // to the key.
  return Object.entries(seasons as Record<string, unknown>).map(([key, name]) => ({
    value: key,
    text: typeof name === 'string' ? name : key,
  }));
}

export function SASeasonPicker({
  metadata,
  season,
  onChanged,
}: {
  readonly metadata: Readonly<Record<string, unknown>>;
  readonly season: string | undefined;
  readonly onChanged: (season: string) => void;
}) {
  const items = useMemo(() => seasonChoicesOf(metadata), [metadata]);
  // With no seasons to choose from, the button is left out.
  if (items.length === 0) return null;
  return (
    <KorvDropdownButton
      items={items}
      value={season}
      onChanged={onChanged}
      color={soulArenaSettings.color}
      alignment="right"
    />
  );
}
