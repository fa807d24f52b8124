const frameMs = 16;

/** Scrolls the element to `target` at constant speed over `durationMs`. */
export function animateScrollTop(element: HTMLElement, target: number, durationMs: number): void {
  const from = element.scrollTop;
  const startedAt = Date.now();
  const step = () => {
    const share = Math.min(1, (Date.now() - startedAt) / durationMs);
    element.scrollTop = from + (target - from) * share;
    if (share < 1) setTimeout(step, Math.min(frameMs, startedAt + durationMs - Date.now()));
  };
  step();
}
