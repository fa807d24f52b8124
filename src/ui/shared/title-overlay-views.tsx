/*
 * Draws one overlay entry as a dialog, a sheet or a locked sheet, depending on its request's kind.
 * The entry owns the open state and the result: closing from outside settles it with nothing,
 * while the content gets `settle` itself and can pass a result. `onExited` is handed to the
 * closing transition, so it runs only after the overlay has left the screen.
 */
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import type { Theme } from '@mui/material/styles';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import type { ReactNode } from 'react';
import { useState } from 'react';

import { useScreenHeight } from '../../shared/utilities/screen-height';
import { bottomSheetMark } from './flash/flash-placement';
import { OverlayTitleContext } from './overlay-title';
import type { OverlayEntry } from './title-overlays';
import { sheetColor, sheetTopGap } from './title-overlays';

const sheetRadius = 24;

/**
 * Hiding the overflow clips the content to the rounded top corners, and also cuts off what exceeds
 * `maxHeight`, so tall content has to scroll within itself.
 */
const sheetPaper = (backgroundColor: string, maxHeight: number | string) => ({
  backgroundColor,
  backgroundImage: 'none',
  borderTopLeftRadius: sheetRadius,
  borderTopRightRadius: sheetRadius,
  overflow: 'hidden',
  maxHeight,
});

// Sheets share the dialogs' layer, so whichever opened last lies on top.
const overlayLayer = { zIndex: (theme: Theme) => theme.zIndex.modal };

const barePaper = { backgroundColor: 'transparent', backgroundImage: 'none', boxShadow: 'none' };

interface OverlayProps {
  readonly entry: OverlayEntry;
  /**
   * Runs after the closing transition; the entry must stay rendered with `open` false until then,
   * or the overlay vanishes without its animation.
   */
  readonly onExited: () => void;
}

interface LockedSheetProps extends OverlayProps {
  readonly titledBy: { readonly 'aria-labelledby'?: string };
  readonly children: ReactNode;
}

/**
 * A component of its own so that the screen height hook is not called conditionally inside the
 * switch in `Overlay`. Its limit is worked out on each render, whereas an ordinary sheet keeps the
 * one its request was opened with.
 */
function LockedSheet({ entry, onExited, titledBy, children }: LockedSheetProps) {
  const screenHeight = useScreenHeight();
  return (
    <Drawer
      anchor="bottom"
      open={entry.open}
      sx={overlayLayer}
      // Closes only through its own content: not by tapping outside, dragging or a key.
      onClose={() => undefined}
      slotProps={{
        paper: {
          'data-overlay-route': entry.request.routeName,
          ...titledBy,
          ...bottomSheetMark,
          sx: {
            ...sheetPaper(sheetColor, screenHeight - sheetTopGap),
            pb: 'env(safe-area-inset-bottom)',
          },
        } as object,
        transition: { onExited },
      }}
    >
      {children}
    </Drawer>
  );
}

export function Overlay({ entry, onExited }: OverlayProps) {
  const { request } = entry;
  // Tapping the backdrop, pressing Escape or swiping a sheet down ends here, and whoever opened
  // the overlay gets `undefined`.
  const close = () => entry.settle(undefined);
  // The content names its overlay by one of its elements, once that is drawn.
  const [titleId, setTitleId] = useState<string>();
  const titledBy = titleId === undefined ? {} : { 'aria-labelledby': titleId };
  // The builder runs again on each render, for instance when the title's id arrives, so lasting
  // state belongs in the components it returns and not in the builder.
  const content = (
    <OverlayTitleContext.Provider value={setTitleId}>
      {entry.builder(entry.settle)}
    </OverlayTitleContext.Provider>
  );
  switch (request.kind) {
    // Only `bare` makes the dialog fill the screen. A full-screen request without it is drawn as
    // an ordinary card over its darker barrier.
    case 'dialog':
      return (
        <Dialog
          open={entry.open}
          onClose={close}
          fullScreen={request.bare}
          slotProps={{
            backdrop: { sx: { backgroundColor: request.barrierColor } },
            paper: {
              'data-overlay-route': request.routeName,
              elevation: request.elevation,
              ...titledBy,
              sx: request.bare ? barePaper : undefined,
            } as object,
            transition: { onExited },
          }}
        >
          {content}
        </Dialog>
      );
    // Swiping can close the sheet but not open it: opening is left to the entry, which is why
    // `onOpen` does nothing.
    case 'sheet':
      return (
        <SwipeableDrawer
          anchor="bottom"
          open={entry.open}
          sx={overlayLayer}
          onOpen={() => undefined}
          onClose={close}
          disableSwipeToOpen
          slotProps={{
            paper: {
              'data-overlay-route': request.routeName,
              ...titledBy,
              ...bottomSheetMark,
              sx: sheetPaper(request.backgroundColor, request.maxHeight),
            } as object,
            transition: { onExited },
          }}
        >
          {content}
        </SwipeableDrawer>
      );
    case 'lockedSheet':
      return (
        <LockedSheet entry={entry} onExited={onExited} titledBy={titledBy}>
          {content}
        </LockedSheet>
      );
  }
}
