import { vi } from 'vitest';

/** A 2D context that measures text at `pxPerChar` per character; jsdom has no canvas. */
const measuringContext = (pxPerChar: number) =>
  ({
    font: '',
    measureText: (text: string) => ({ width: text.length * pxPerChar }),
  }) as unknown as CanvasRenderingContext2D;

/** Every jsdom test: canvases measure text at 8 px per character instead of logging a gap. */
export function installCanvasStub(): void {
  HTMLCanvasElement.prototype.getContext = (() =>
    measuringContext(8)) as unknown as HTMLCanvasElement['getContext'];
}

/** Tests: text measures `pxPerChar` per character. */
export function stubTextMeasuring(pxPerChar = 8): void {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() =>
    measuringContext(pxPerChar),
  );
}
