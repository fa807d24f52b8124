/*
 * Shows the filter chips above a player's event record and writes each pick into the shared
 * Fortnite filter. The values shown come from shownPlatformAndRegion, which takes the filter's
 * choice first and the power rank's otherwise. A pick goes through the notifier, and the chips
 * show it once the changed filter comes back in as a prop.
 */
import { useAtomValue } from 'jotai';

import { FortniteEventType } from '@/areas/fortnite/models/fn-event-type';
import type { FortniteFilterFields } from '@/areas/fortnite/models/fn-filter-state';
import { FortniteFilterState } from '@/areas/fortnite/models/fn-filter-state';
import type { FNPlayerEventInfo } from '@/areas/fortnite/models/player-events/fn-player-event-info';
import { getFnRegionName } from '@/areas/fortnite/ui/shared/fn-region-name';
import { titleFilterNotifierProvider } from '@/title-kit/data/title-filter-notifier';
import { FilterBuilder } from '@/title-kit/filter/filter-builder';
import type { FilterOverlayOption } from '@/title-kit/filter/filter-overlay-option';
import { FilterPickerChip } from '@/title-kit/filter/filter-picker-chip';

import { eventsTexts } from './events-texts';
import {
  platformChipLabel,
  platformOptions,
  regionChipLabel,
  shownPlatformAndRegion,
} from './record-labels';

const typeOptions = FortniteEventType.values.map((type) => ({ value: type, label: type.label }));

/** The event type, platform and region of the record; a pick fetches the record again. */
export function EventsFilterChips({
  info,
  filter,
}: {
  readonly info: FNPlayerEventInfo;
  readonly filter: FortniteFilterState;
}) {
  const notifier = useAtomValue(titleFilterNotifierProvider);
  const { platform, region } = shownPlatformAndRegion(filter, info.powerRank);

  // The type parameter ties the options to the selected value but not to the filter field, so each
  // call must pair a key with values that field accepts. The update copies the filter as it is at
  // that moment and replaces this one field.
  function chip<T>(
    key: keyof FortniteFilterFields,
    label: string,
    title: string,
    options: () => readonly FilterOverlayOption<T>[],
    selectedValue: T,
  ) {
    return (
      <FilterPickerChip
        key={key}
        label={label}
        title={title}
        options={options}
        selectedValue={selectedValue}
        onSelected={(option) =>
          notifier.update(FortniteFilterState, (now) => now.copyWith({ [key]: option.value }))
        }
      />
    );
  }

  const chips = [
    chip(
      'eventType',
      filter.eventType.label,
      eventsTexts.eventType,
      () => typeOptions,
      filter.eventType,
    ),
  ];
  // Without a platform from the filter or the power rank there is nothing to show as selected, so
  // the chip is left out. The region chip follows the same rule.
  if (platform !== undefined) {
    chips.push(
      chip(
        'eventPlatform',
        platformChipLabel(platform),
        eventsTexts.platform,
        () => platformOptions,
        platform,
      ),
    );
  }
  if (region !== undefined) {
    // The list comes from the record's own regions and is built when the picker asks for it.
    const regionOptions = () =>
      info.regions.map((code) => ({ value: code, label: getFnRegionName(code) }));
    chips.push(
      chip('eventRegion', regionChipLabel(region), eventsTexts.region, regionOptions, region),
    );
  }
  return <FilterBuilder padded>{chips}</FilterBuilder>;
}
