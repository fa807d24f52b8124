import { cubicCurve } from '@/title-kit/views/cubic-curve';

const easeInOut = cubicCurve(0.42, 0, 0.58, 1);
const frameMs = 16;

export const canScrollForward = (element: HTMLElement) =>
  element.scrollWidth - element.clientWidth - element.scrollLeft > 0;

export const canScrollBack = (element: HTMLElement) => element.scrollLeft > 0;

/** Eases the element's horizontal offset to `target`, held within what it can scroll. */
export function animateScrollLeft(element: HTMLElement, target: number, durationMs: number): void {
  const from = element.scrollLeft;
  const to = Math.max(0, Math.min(target, element.scrollWidth - element.clientWidth));
  const startedAt = Date.now();
  const step = () => {
    const share = Math.min(1, (Date.now() - startedAt) / durationMs);
    element.scrollLeft = from + (to - from) * easeInOut(share);
    if (share < 1) setTimeout(step, frameMs);
  };
  step();
}
