/*
 * Turns the last delivered event details and the selected window into session, region and platform
 * chips, in that order, each shown only when its data is there. Tapping a chip opens one shared
 * full-screen overlay, fed with that chip's type, options and current label. The selection atom is
 * only read here; the strip itself never writes it.
 */
import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';

import { fnSettings } from '@/areas/fortnite/config/fn-settings';
import type { FNEventWindow } from '@/areas/fortnite/models/events/fn-event-window';
import { selectedFNEventProvider } from '@/areas/fortnite/providers/events/fn-selected-event-state';
import type { ValueText } from '@/title-kit/models/value-text';
import { CustomChipWidget } from '@/title-kit/views/custom-chip';
import { useTitleOverlays } from '@/title-kit/views/title-overlay-operations';

import { FNEventFilterOverlay } from './fn-event-filter-overlay';
import { FNEventFilterType } from './fn-event-filter-type';
import { fnWindowLabel } from './fn-window-label';
import { useLastEventDetails } from './use-last-event-details';

const stripSx = {
  display: 'flex',
  alignItems: 'center',
  gap: '8px',
  height: 32,
  pl: '16px',
  overflowX: 'auto',
  scrollbarWidth: 'none',
  '& > *': { flexShrink: 0 },
  '&::after': { content: '""', flex: '0 0 8px' },
} as const;

interface Picker {
  readonly type: FNEventFilterType;
  readonly label: string;
  readonly options: readonly ValueText[];
  /**
   * Set by the session picker alone; the region and platform pickers leave it undefined.
   */
  readonly windows?: readonly FNEventWindow[];
}

/**
 * Option values are matched against event ids, so the current label is the text of the option for
 * the selected event, or undefined when none matches.
 */
const labelOf = (options: readonly ValueText[], eventId: string | undefined) =>
  options.find((option) => option.value === eventId)?.text;

/** The strip of session, region and platform chips every event tab starts with. */
export function FNEventFilters() {
  const selected = useAtomValue(selectedFNEventProvider);
  const details = useLastEventDetails();
  const { showFullscreenTitleDialog } = useTitleOverlays();
  // Stays below the hooks, which React needs to run in the same order on every render.
  if (!details) return null;
  const { otherRegions, otherPlatforms, windows } = details.event;
  const pickers: Picker[] = [];
  if (selected.window) {
    pickers.push({
      type: FNEventFilterType.session,
      label: fnWindowLabel(selected.window),
      options: otherRegions,
      windows,
    });
  }
  const regionLabel = labelOf(otherRegions, selected.eventId);
  // Having options is not enough: if none of them stands for the selected event there is no label,
  // and the chip is left out.
  if (otherRegions.length > 0 && regionLabel !== undefined) {
    pickers.push({ type: FNEventFilterType.region, label: regionLabel, options: otherRegions });
  }
  const platformLabel = labelOf(otherPlatforms, selected.eventId);
  if (otherPlatforms.length > 0 && platformLabel !== undefined) {
    pickers.push({
      type: FNEventFilterType.platform,
      label: platformLabel,
      options: otherPlatforms,
    });
  }
  const open = (picker: Picker) =>
    void showFullscreenTitleDialog((close) => (
      <FNEventFilterOverlay
        type={picker.type}
        windows={picker.windows}
        options={picker.options}
        selectedLabel={picker.label}
        onClose={() => close()}
      />
    ));
  return (
    <Box data-testid="fn-event-filters" sx={stripSx}>
      {pickers.map((picker) => (
        <CustomChipWidget
          key={picker.type.name}
          label={picker.label}
          color={fnSettings.color}
          onTap={() => open(picker)}
        />
      ))}
    </Box>
  );
}
