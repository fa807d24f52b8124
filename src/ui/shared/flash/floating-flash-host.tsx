import Box from '@mui/material/Box';
import Slide from '@mui/material/Slide';
import { useAtomValue } from 'jotai';

import { useBackPress } from '@/routes/back-press';

import { useFlashPlacement } from './flash-placement';
import { floatingWidgetFlashesProvider } from './floating-widget-flash';

/** Shows the floating flashes at the bottom; lives inside the router, whose back it takes first. */
export function FloatingFlashHost() {
  const flashes = useAtomValue(floatingWidgetFlashesProvider);
  const placement = useFlashPlacement(flashes.length > 0);
  useBackPress(flashes.length > 0, 'flash', () => flashes.at(-1)?.controller.dismiss());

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
