/*
 * Draws a floating back button in the active title's colour, and a strip that pins it centred at
 * the bottom of the viewport. The button takes its action from `useCanPop`; the strip adds only
 * the position.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useAtomValue } from 'jotai';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { activeTitleColorProvider } from '@/provider/global-providers';
import { colorToCss } from '@/shared/utilities/colors';

import { useCanPop } from '../app-bar/use-can-pop';

/** The floating "back" pill of pages opened outside the shell's tabs. */
export function BackFab() {
  const texts = useKorvLocalizations();
  const accent = colorToCss(useAtomValue(activeTitleColorProvider));
  const { pop } = useCanPop();
  return (
    <Button
      variant="contained"
      onClick={pop}
      sx={{
        height: 48,
        borderRadius: '999px',
        boxShadow: 4,
        bgcolor: accent,
        color: '#FFFFFF',
        pl: 1.5,
        pr: 2.5,
        gap: 1.5,
        fontSize: 17,
        fontWeight: 500,
        textTransform: 'none',
      }}
    >
      <ArrowBack />
      {texts.app('actions.back')}
    </Button>
  );
}

/**
 * The strip spans the full width, so it lets pointer events through and its direct children turn
 * them on again; otherwise a band 48 high would swallow taps beside the pill. With a safe area
 * inset of 34px, the strip sits 50px above the bottom edge.
 */
const stripSx = {
  position: 'fixed',
  left: 0,
  right: 0,
  bottom: 'calc(16px + env(safe-area-inset-bottom))',
  height: 48,
  display: 'flex',
  justifyContent: 'center',
  pointerEvents: 'none',
  '& > *': { pointerEvents: 'auto' },
} as const;

/** The back pill centred over the page's bottom, 16 above the safe area. */
export function BackFabStrip() {
  return (
    <Box sx={stripSx}>
      <BackFab />
    </Box>
  );
}
