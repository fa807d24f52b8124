import Box from '@mui/material/Box';
import Slide from '@mui/material/Slide';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { useBlocker } from 'react-router';

import { useFlashPlacement } from './flash-placement';
import { floatingWidgetFlashesProvider } from './floating-widget-flash';

/** Shows the floating flashes at the bottom; lives inside the router, whose back it takes first. */
export function FloatingFlashHost() {
  const flashes = useAtomValue(floatingWidgetFlashesProvider);
  const placement = useFlashPlacement(flashes.length > 0);
  const blocker = useBlocker(({ historyAction }) => historyAction === 'POP' && flashes.length > 0);
  useEffect(() => {
    if (blocker.state !== 'blocked') return;
    blocker.reset();
    flashes.at(-1)?.controller.dismiss();
  }, [blocker, flashes]);

  return flashes.map((flash) => (
    <Slide key={flash.id} in appear direction="up" timeout={{ enter: 250, exit: 200 }}>
      <Box
        sx={{
          position: 'fixed',
          left: 8,
          right: 8,
          ...placement,
          // Over the pages and their bars, under dialogs and sheets, whose buttons it must not hide.
          zIndex: (theme) => theme.zIndex.modal - 1,
        }}
      >
        {flash.builder(flash.controller)}
      </Box>
    </Slide>
  ));
}
