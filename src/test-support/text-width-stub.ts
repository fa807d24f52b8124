import { vi } from 'vitest';

/** Tests: jsdom has no 2D canvas, so text measures `pxPerChar` per character. */
export function stubTextMeasuring(pxPerChar = 8): void {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () =>
      ({
        font: '',
        measureText: (text: string) => ({ width: text.length * pxPerChar }),
      }) as unknown as CanvasRenderingContext2D,
  );
}
