import { cubicCurve } from '@/title-kit/views/cubic-curve';

const easeInOut = cubicCurve(0.42, 0, 0.58, 1);

export const canScrollForward = (element: HTMLElement) =>
  element.scrollWidth - element.clientWidth - element.scrollLeft > 0;

export const canScrollBack = (element: HTMLElement) => element.scrollLeft > 0;

/**
 * Eases the element's horizontal offset to `target`, held within what it can scroll, over
 * `durationMs` from its first frame. Settles once a frame has put it there, however late a busy
 * device draws its frames, or once `stop` aborts it where it is.
 */
export function animateScrollLeft(
  element: HTMLElement,
  target: number,
  durationMs: number,
  stop: AbortSignal,
): Promise<void> {
  const from = element.scrollLeft;
  const to = Math.max(0, Math.min(target, element.scrollWidth - element.clientWidth));
  return new Promise((resolve) => {
    let startedAt: number | undefined;
    let frame = 0;
    const stopped = () => {
      cancelAnimationFrame(frame);
      resolve();
    };
    const step = (now: number) => {
      startedAt ??= now;
      const share = Math.min(1, (now - startedAt) / durationMs);
      element.scrollLeft = from + (to - from) * easeInOut(share);
      if (share < 1) {
        frame = requestAnimationFrame(step);
        return;
      }
      stop.removeEventListener('abort', stopped);
      resolve();
    };
    stop.addEventListener('abort', stopped, { once: true });
    frame = requestAnimationFrame(step);
  });
}
