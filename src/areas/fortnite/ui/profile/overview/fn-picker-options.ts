import type { FortniteFilterState } from '@/areas/fortnite/models/fn-filter-state';
import type { FilterOverlayOption } from '@/title-kit/filter/filter-overlay-option';
import type { AvailableSegment } from '@/title-kit/models/available-segment';

export const seasonPickerTitle = 'Season';
export const inputPickerTitle = 'Input';
export const lifetimeLabel = 'Lifetime';
export const allPlatformsLabel = 'All Platforms';

const inputLabels: Readonly<Record<string, string>> = {
  touch: 'Touch',
  kbm: 'Keyboard & Mouse',
  gamepad: 'Gamepad',
};

/** The label of an input kind; a kind outside the table shows as it is sent. */
export const inputLabelOf = (input: string) =>
  Object.hasOwn(inputLabels, input) ? (inputLabels[input] ?? input) : input;

const casual = (segment: AvailableSegment) => segment.attributes.competitive === false;

/** "Lifetime", then every casual season of the input kind, in list order, repeats kept. */
export function seasonOptions(
  available: readonly AvailableSegment[],
  input: string | undefined,
): FilterOverlayOption<number | undefined>[] {
  const seasons = available.flatMap((segment) => {
    const { season } = segment.attributes;
    if (!casual(segment) || typeof season !== 'number' || segment.attributes.input !== input) {
      return [];
    }
    const label = String(segment.metadata.name);
    return [{ value: season, label, group: label.split(' ')[0] }];
  });
  return [{ value: undefined, label: lifetimeLabel }, ...seasons];
}

/** "All Platforms", then every casual input kind of the season, in list order, repeats kept. */
export function inputOptions(
  available: readonly AvailableSegment[],
  season: number | undefined,
): FilterOverlayOption<string | undefined>[] {
  const inputs = available.flatMap((segment) => {
    const { input } = segment.attributes;
    if (!casual(segment) || segment.attributes.season !== season || typeof input !== 'string') {
      return [];
    }
    return [{ value: input, label: inputLabelOf(input) }];
  });
  return [{ value: undefined, label: allPlatformsLabel }, ...inputs];
}

export const chooseSeason = (
  filter: FortniteFilterState,
  option: FilterOverlayOption<number | undefined>,
) => filter.copyWith({ season: option.value, seasonName: option.label });

export const chooseInput = (
  filter: FortniteFilterState,
  option: FilterOverlayOption<string | undefined>,
) => filter.copyWith({ platform: option.value, platformName: option.label });
