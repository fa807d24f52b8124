/*
 * Wraps `StandardFilterOverlay` in a full-screen title dialog and exposes that as one awaitable
 * function. The picked option travels through `onSelected`, not through the promise, which carries
 * no value.
 */
import { useCallback } from 'react';

import type { ArgbColor } from '@/shared/utilities/colors';

import { useTitleOverlays } from '../title-overlay-operations';
import type { FilterOverlayOption } from './filter-overlay-option';
import { StandardFilterOverlay } from './filter-overlays';

export interface ShowFilterOverlayArgs<T> {
  readonly label: string;
  readonly optionsBuilder: () => readonly FilterOverlayOption<T>[];
  readonly onSelected: (option: FilterOverlayOption<T>) => void;
  /**
   * Taken once at the call, so an open picker keeps marking this value even if the caller's
   * selection changes meanwhile.
   */
  readonly selectedValue: T;
  readonly color: ArgbColor;
}

/**
 * Opens the single-choice picker full screen on the title section; the promise settles when it
 * closes. Fails outside a title section.
 */
export function useFilterOverlay(): <T>(args: ShowFilterOverlayArgs<T>) => Promise<void> {
  const { showFullscreenTitleDialog } = useTitleOverlays();
  // Keeps the returned function's identity for as long as `showFullscreenTitleDialog` keeps its
  // own, so callers may list it as a dependency.
  return useCallback(
    async <T,>({
      label,
      optionsBuilder,
      onSelected,
      selectedValue,
      color,
    }: ShowFilterOverlayArgs<T>) => {
      await showFullscreenTitleDialog((close) => (
        <StandardFilterOverlay
          label={label}
          optionsBuilder={optionsBuilder}
          onSelected={onSelected}
          selectedValue={selectedValue}
          color={color}
          onClose={() => close()}
        />
      ));
    },
    [showFullscreenTitleDialog],
  );
}
