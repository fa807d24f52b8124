import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the overlay stays after it is shown. */
export const overlayHideAfterMs = 3_000;
export const overlayFadeMs = 500;

/** shown: drawn; fading: fading out, still counted as shown; hidden: not drawn at all. */
export type OverlayPhase = 'shown' | 'fading' | 'hidden';

export interface OverlayVisibility {
  readonly phase: OverlayPhase;
  /** Whether the overlay came back after a tap, so it fades in rather than being there. */
  readonly fadedIn: boolean;
  /** A tap on the player outside the overlay's buttons. */
  toggle(): void;
}

/** The overlay's fade-out three seconds after it shows, and its return on a tap. */
export function useOverlayVisibility(): OverlayVisibility {
  const [phase, setPhase] = useState<OverlayPhase>('shown');
  const [fadedIn, setFadedIn] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const fadeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const hide = useCallback(() => {
    clearTimeout(hideTimer.current);
    clearTimeout(fadeTimer.current);
    setPhase('fading');
    fadeTimer.current = setTimeout(() => setPhase('hidden'), overlayFadeMs);
  }, []);

  const scheduleHide = useCallback(() => {
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(hide, overlayHideAfterMs);
  }, [hide]);

  useEffect(() => {
    scheduleHide();
    return () => {
      clearTimeout(hideTimer.current);
      clearTimeout(fadeTimer.current);
    };
  }, [scheduleHide]);

  const toggle = () => {
    if (phase !== 'hidden') {
      hide();
      return;
    }
    setFadedIn(true);
    setPhase('shown');
    scheduleHide();
  };

  return { phase, fadedIn, toggle };
}
