import type { Getter } from 'jotai';
import { useMemo } from 'react';

import { useScreenHeight } from '../../shared/utilities/screen-height';
import type { OverlayBuilder, OverlayRequest } from './title-overlays';
import {
  sheetColor,
  sheetTopGap,
  titleOverlayHostProvider,
  useTitleOverlayOpener,
} from './title-overlays';

/** Black at 54 %, the usual dialog barrier. */
export const dialogBarrierColor = 'rgba(0, 0, 0, 0.54)';
/** #15171A at 95 %. */
export const fullscreenDialogBarrierColor = 'rgba(21, 23, 26, 0.95)';

/** What a sheet that does not control its own scrolling may take of the screen. */
const uncontrolledSheetShare = 9 / 16;

export interface TitleDialogOptions {
  readonly barrierColor?: string;
  readonly routeName?: string;
  readonly elevation?: number;
}

export interface FullscreenTitleDialogOptions {
  readonly routeName?: string;
  /** The content fills the screen over the barrier, on no card of its own. */
  readonly bare?: boolean;
}

export interface BottomSheetOptions {
  readonly backgroundColor?: string;
  readonly isScrollControlled?: boolean;
}

/** Overlays on the title section around the view; each gives the overlay's result, or none. */
export interface TitleOverlays {
  showTitleDialog<T>(
    builder: OverlayBuilder<T>,
    options?: TitleDialogOptions,
  ): Promise<T | undefined>;
  showFullscreenTitleDialog<T>(
    builder: OverlayBuilder<T>,
    options?: FullscreenTitleDialogOptions,
  ): Promise<T | undefined>;
  showCustomBottomSheet<T>(
    builder: OverlayBuilder<T>,
    name: string,
    options?: BottomSheetOptions,
  ): Promise<T | undefined>;
}

/** A custom bottom sheet's request, limited by the screen's height. */
export function customBottomSheetRequest(
  name: string,
  screenHeight: number,
  { backgroundColor = sheetColor, isScrollControlled = true }: BottomSheetOptions = {},
): OverlayRequest {
  const limit = screenHeight - sheetTopGap;
  const maxHeight = isScrollControlled
    ? limit
    : Math.min(limit, screenHeight * uncontrolledSheetShare);
  return { kind: 'sheet', routeName: name, backgroundColor, maxHeight };
}

/** Fails outside a title section, where there is no title router to open overlays on. */
export function useTitleOverlays(): TitleOverlays {
  const opener = useTitleOverlayOpener();
  const screenHeight = useScreenHeight();
  return useMemo<TitleOverlays>(() => {
    const showTitleDialog = <T>(
      builder: OverlayBuilder<T>,
      { barrierColor = dialogBarrierColor, routeName, elevation }: TitleDialogOptions = {},
    ) => opener.open({ kind: 'dialog', routeName, barrierColor, elevation }, builder);
    return {
      showTitleDialog,
      showFullscreenTitleDialog: (builder, { routeName, bare } = {}) =>
        opener.open(
          { kind: 'dialog', routeName, barrierColor: fullscreenDialogBarrierColor, bare },
          builder,
        ),
      showCustomBottomSheet: (builder, name, options) =>
        opener.open(customBottomSheetRequest(name, screenHeight, options), builder),
    };
  }, [opener, screenHeight]);
}

/**
 * The sign-in sheet, for code that holds the state container but no view: it opens on the
 * title section on screen and closes only through its content, which gives the result.
 */
export function showCustomBottomSheetFromRef<T>(
  builder: OverlayBuilder<T>,
  get: Getter,
): Promise<T | undefined> {
  const opener = get(titleOverlayHostProvider);
  if (!opener) {
    return Promise.reject(
      new Error('The sign-in sheet needs an open "TitleRouter" on the root router'),
    );
  }
  return opener.open({ kind: 'lockedSheet', routeName: 'Auth Sheet' }, builder);
}
