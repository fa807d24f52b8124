import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import type { Theme } from '@mui/material/styles';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';

import { useScreenHeight } from '../../shared/utilities/screen-height';
import { bottomSheetMark } from './flash/flash-placement';
import type { OverlayEntry } from './title-overlays';
import { sheetColor, sheetTopGap } from './title-overlays';

const sheetRadius = 24;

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
  readonly onExited: () => void;
}

function LockedSheet({ entry, onExited }: OverlayProps) {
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
          ...bottomSheetMark,
          sx: {
            ...sheetPaper(sheetColor, screenHeight - sheetTopGap),
            pb: 'env(safe-area-inset-bottom)',
          },
        } as object,
        transition: { onExited },
      }}
    >
      {entry.builder(entry.settle)}
    </Drawer>
  );
}

export function Overlay({ entry, onExited }: OverlayProps) {
  const { request } = entry;
  const close = () => entry.settle(undefined);
  switch (request.kind) {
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
              sx: request.bare ? barePaper : undefined,
            } as object,
            transition: { onExited },
          }}
        >
          {entry.builder(entry.settle)}
        </Dialog>
      );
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
              ...bottomSheetMark,
              sx: sheetPaper(request.backgroundColor, request.maxHeight),
            } as object,
            transition: { onExited },
          }}
        >
          {entry.builder(entry.settle)}
        </SwipeableDrawer>
      );
    case 'lockedSheet':
      return <LockedSheet entry={entry} onExited={onExited} />;
  }
}
