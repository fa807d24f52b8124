import type { AvailableSegment } from '@/title-kit/models/available-segment';
import type { KorvDropdownMenuItem } from '@/title-kit/views/dropdown-menu-item';

/** Older seasons have no playlist ratings to show. */
const firstOfferedSeason = 15;

const integerOf = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;

/** The seasons the dropdown offers, newest first: the profile lists them oldest first. */
export function seasonChoicesOf(
  availableSegments: readonly AvailableSegment[],
): KorvDropdownMenuItem<number>[] {
  const choices: KorvDropdownMenuItem<number>[] = [];
  for (const segment of availableSegments) {
    const season = integerOf(segment.attributes.season);
    const name = segment.metadata.name;
    if (season === undefined || season < firstOfferedSeason || typeof name !== 'string') continue;
    choices.unshift({ value: season, text: name });
  }
  return choices;
}

/** The choice the dropdown shows: the picked season, or the newest for the current one (0). */
export function shownSeasonOf(
  selected: number,
  choices: readonly KorvDropdownMenuItem<number>[],
): number | undefined {
  return selected >= 1 ? selected : choices[0]?.value;
}

export function currentSeasonOf(metadata: Readonly<Record<string, unknown>>): number | undefined {
  return integerOf(metadata.currentSeason);
}
