/*
 * Shows the region the Premier filter is set to and lets the user pick another. The loaded zones
 * supply the names and the options, the filter supplies the current key, and a pick goes through
 * `choosePremierZoneAction`; the chip keeps no state of its own. It renders a placeholder while
 * the zones load and nothing when they fail.
 */
import { styled } from '@mui/material/styles';
import { useAtomValue, useSetAtom } from 'jotai';

import type { ValorantPremierZone } from '@/areas/valorant/models/premier/premier-zone';
import {
  choosePremierZoneAction,
  fetchValorantPremierZonesProvider,
  valorantPremierFilterProvider,
} from '@/areas/valorant/providers/premier-providers';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { loadable } from '@/title-kit/data/loadable';
import { useFilterOverlay } from '@/title-kit/filter/use-filter-overlay';
import { colorToCss } from '@/title-kit/format/colors';
import { logger } from '@/title-kit/services/app-logger';
import { CustomChipWidget } from '@/title-kit/views/custom-chip';
import { KorvShimmer } from '@/title-kit/views/korv-shimmer';

const accent = 0xffa6293e;

/**
 * Wrapped once for the module, so every render reads the same atom. In this form loading and
 * failure arrive as states the component can branch on.
 */
const zonesLoad = loadable(fetchValorantPremierZonesProvider);

const Placeholder = styled('div')({
  width: 128,
  height: 32,
  borderRadius: '16px',
  backgroundColor: colorToCss(0xff495059),
});

/**
 * Only a missing name falls back to the key.
 */
const zoneLabel = (zone: ValorantPremierZone) => zone.name ?? zone.key;

/** The zone of the standings and the schedule; a pick shows it and keeps it as the default. */
export function ValorantPremierRegionFilterChip() {
  const texts = useKorvLocalizations();
  const zones = useAtomValue(zonesLoad);
  const filter = useAtomValue(valorantPremierFilterProvider);
  const chooseZone = useSetAtom(choosePremierZoneAction);
  const showFilterOverlay = useFilterOverlay();
  if (zones.state === 'loading') {
    return (
      <KorvShimmer enabled>
        <Placeholder data-testid="premier-region-placeholder" />
      </KorvShimmer>
    );
  }
  // Without the zones there is nothing to pick from; the tab goes on with the current filter.
  if (zones.state === 'hasError') return null;
  const loaded = zones.data;
  // Undefined when the filter holds a key that is not among the loaded zones; the chip then shows
  // that key.
  const current = loaded.find((zone) => zone.key === filter.region);
  // The failure is handled here because `onTap` drops the promise, and a rejection would otherwise
  // go unhandled.
  const pick = () =>
    showFilterOverlay<string>({
      label: texts.shared('label.region'),
      selectedValue: filter.region,
      color: accent,
      optionsBuilder: () => loaded.map((zone) => ({ value: zone.key, label: zoneLabel(zone) })),
      onSelected: (option) => chooseZone(option.value),
    }).catch((error: unknown) => logger.handle(error, undefined, 'The zone picker failed'));
  return (
    <CustomChipWidget
      label={current ? zoneLabel(current) : filter.region}
      color={accent}
      onTap={() => void pick()}
    />
  );
}
