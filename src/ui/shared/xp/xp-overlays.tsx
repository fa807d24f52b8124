import { useStore } from 'jotai';
import { useMemo } from 'react';

import { boxModelProvider } from '@/provider/box-model-notifier';
import { invalidateXpCheckInProvider } from '@/provider/xp-providers';
import { DismissableKeys } from '@/services/local-store/storage-keys';
import { logger } from '@/services/logger/app-logger';

import type { TitleOverlays } from '../title-overlay-operations';
import { useTitleOverlays } from '../title-overlay-operations';

type Store = ReturnType<typeof useStore>;

export const xpSheetBackground = '#202226';

/** Opens the XP sheet on a fresh check-in; it completes when the sheet closes, and never fails. */
export async function showXpSheet(overlays: TitleOverlays, store: Store): Promise<void> {
  store.set(invalidateXpCheckInProvider);
  try {
    const { XpSheet } = await import('../../pages/xp/xp-sheet');
    await overlays.showCustomBottomSheet((close) => <XpSheet close={() => close()} />, 'Xp Modal', {
      backgroundColor: xpSheetBackground,
    });
  } catch (error) {
    logger.error('Could not open the XP sheet', error);
  }
}

/**
 * Opens the XP introduction and marks it seen, whoever opens it, so later taps on the XP chip
 * go to the sheet; it completes when the dialog closes, and never fails.
 */
export async function showXpNewFeatureModal(overlays: TitleOverlays, store: Store): Promise<void> {
  store
    .get(boxModelProvider)
    .dismiss(DismissableKeys.xpNewFeature)
    .catch((error: unknown) =>
      logger.error('Could not store that the XP introduction was seen', error),
    );
  try {
    const { XpNewFeatureModal } = await import('../../pages/xp/xp-new-feature-modal');
    await overlays.showTitleDialog((close) => <XpNewFeatureModal close={() => close()} />, {
      routeName: 'XP New Feature Modal',
    });
  } catch (error) {
    logger.error('Could not open the XP introduction', error);
  }
}

export interface XpOverlays {
  readonly showSheet: () => Promise<void>;
  readonly showNewFeatureModal: () => Promise<void>;
}

/** The XP sheet and introduction on the title's overlays. */
export function useXpOverlays(): XpOverlays {
  const overlays = useTitleOverlays();
  const store = useStore();
  return useMemo(
    () => ({
      showSheet: () => showXpSheet(overlays, store),
      showNewFeatureModal: () => showXpNewFeatureModal(overlays, store),
    }),
    [overlays, store],
  );
}
