/*
 * Floats a button over a scrolling element once that has moved far enough, and scrolls it back to
 * the top on a click. A scroll listener compares the element's offset with the threshold and keeps
 * the answer in `visible`, which drives opacity, pointer events and tab order together. The click
 * hands the same element to `animateScrollTop`.
 */
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useAtomValue } from 'jotai';
import type { RefObject } from 'react';
import { useEffect, useState } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { activeTitleColorProvider } from '@/provider/global-providers';
import { colorToCss } from '@/shared/utilities/colors';

import { animateScrollTop } from './animate-scroll-top';

/** Scroll offset from which the button shows. */
export const scrollToTopThreshold = 400;

/** "Back to top", shown once the list has scrolled 400 px; scrolls it back in 500 ms. */
export function ScrollToTopButton({
  scrollRef,
}: {
  /**
   * Must be attached by the time this component's effect runs: the effect depends on the ref
   * object, and a later change of `current` does not run it again.
   */
  readonly scrollRef: RefObject<HTMLElement | null>;
}) {
  const texts = useKorvLocalizations();
  const accent = colorToCss(useAtomValue(activeTitleColorProvider));
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    // Setting an unchanged value lets React skip the work, so scrolling from 500 to 900 does not
    // redraw the button on each event.
    const onScroll = () => setVisible(element.scrollTop >= scrollToTopThreshold);
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [scrollRef]);

  // The box stays mounted so that it can fade both ways. At opacity 0 it would still catch taps
  // and keyboard focus, hence the switched `pointerEvents` and `tabIndex`. Being absolute, it is
  // placed against the nearest positioned ancestor.
  return (
    <Box
      data-testid="scroll-to-top"
      sx={{
        position: 'absolute',
        left: '50%',
        bottom: 36,
        transform: 'translateX(-50%)',
        opacity: visible ? 1 : 0,
        pointerEvents: visible ? 'auto' : 'none',
        transition: 'opacity 150ms',
      }}
    >
      <Button
        variant="contained"
        tabIndex={visible ? 0 : -1}
        startIcon={<ArrowUpward />}
        onClick={() => {
          const element = scrollRef.current;
          if (element) animateScrollTop(element, 0, 500);
        }}
        sx={{
          borderRadius: '999px',
          bgcolor: accent,
          color: '#FFFFFF',
          pl: 2,
          pr: 2.5,
          py: 1.75,
          fontSize: 17,
          fontWeight: 500,
          textTransform: 'none',
        }}
      >
        {texts.app('actions.back-to-top')}
      </Button>
    </Box>
  );
}
