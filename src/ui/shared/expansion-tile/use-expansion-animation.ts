import { useEffect, useRef, useState } from 'react';

/**
 * The open and close of an expanding body: `bodyPresent` keeps it drawn while it closes,
 * `animatedOpen` turns a frame after it appears, so that opening animates from closed.
 */
export function useExpansionAnimation(initiallyOpen: boolean, durationMs: number) {
  const [bodyPresent, setBodyPresent] = useState(initiallyOpen);
  const [animatedOpen, setAnimatedOpen] = useState(initiallyOpen);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const opening = useRef<number | undefined>(undefined);

  useEffect(
    () => () => {
      clearTimeout(closing.current);
      if (opening.current !== undefined) cancelAnimationFrame(opening.current);
    },
    [],
  );

  const animateTo = (open: boolean) => {
    clearTimeout(closing.current);
    if (opening.current !== undefined) cancelAnimationFrame(opening.current);
    if (open) {
      setBodyPresent(true);
      opening.current = requestAnimationFrame(() => setAnimatedOpen(true));
    } else {
      setAnimatedOpen(false);
      closing.current = setTimeout(() => setBodyPresent(false), durationMs);
    }
  };

  return { bodyPresent, animatedOpen, animateTo };
}
