import { findScrollParent } from '@/title-kit/views/scroll-parent';

/** How far the page is kept scrolled while the field has the focus and results show. */
export const assistOffset = 90;
const settleMs = 600;

/**
 * Keeps the page scrolled at least `assistOffset` while `field` has the focus, so the field and
 * the first rows stay above the keyboard: at once and on every scroll of the page holding
 * `anchor`. Gives back the function that stops it.
 */
export function followScrollAssist(anchor: HTMLElement, field: HTMLElement | null): () => void {
  const scroller = findScrollParent(anchor);
  const target: HTMLElement | Window = scroller ?? window;
  let settling: ReturnType<typeof setTimeout> | undefined;
  const assist = () => {
    // A smooth scroll reports each of its steps: one is enough to start it.
    if (settling !== undefined || field === null || document.activeElement !== field) return;
    const top = scroller ? scroller.scrollTop : window.scrollY;
    if (top >= assistOffset) return;
    target.scrollTo({ top: assistOffset, behavior: 'smooth' });
    // A scroll back during the settling is answered once it ends, so the offset holds.
    settling = setTimeout(() => {
      settling = undefined;
      assist();
    }, settleMs);
  };
  assist();
  target.addEventListener('scroll', assist, { passive: true });
  return () => {
    clearTimeout(settling);
    target.removeEventListener('scroll', assist);
  };
}
