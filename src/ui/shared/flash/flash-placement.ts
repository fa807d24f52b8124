import { useEffect, useState } from 'react';

/** Above the bottom navigation bar. */
const barClearance = 72;
const gap = 8;
/** The least room above a sheet for a flash; with less, flashes go to the top of the screen. */
const roomAboveSheet = 120;

export type FlashPlacement = { readonly bottom: number } | { readonly top: number };

/** Marks the paper of a bottom sheet, whose actions flashes keep clear of. */
export const bottomSheetMark = { 'data-bottom-sheet': '' } as const;

/** The highest top edge of the open bottom sheets, without their slide; none when none is open. */
function sheetTop(): number | undefined {
  const papers = document.querySelectorAll<HTMLElement>('[data-bottom-sheet]');
  let top: number | undefined;
  for (const paper of papers) top = Math.min(top ?? Infinity, paper.offsetTop);
  return top;
}

function placementFor(top: number | undefined): FlashPlacement {
  if (top === undefined) return { bottom: barClearance };
  if (top < roomAboveSheet) return { top: gap };
  return { bottom: Math.max(barClearance, window.innerHeight - top + gap) };
}

/** Where flashes stand: above the bottom bar, and above any open bottom sheet. */
export function useFlashPlacement(active: boolean): FlashPlacement {
  const [top, setTop] = useState<number>();
  useEffect(() => {
    if (!active) return;
    const measure = () => setTop(sheetTop());
    measure();
    const observer = new MutationObserver(measure);
    observer.observe(document.body, { childList: true, subtree: true });
    window.addEventListener('resize', measure);
    return () => {
      observer.disconnect();
      window.removeEventListener('resize', measure);
    };
  }, [active]);
  return placementFor(active ? top : undefined);
}
