import { afterNextPaint } from '@/ui/shared/use-after-first-paint';

/** Resolves once `count` paints have passed, each waited for as the app waits for one. */
export async function paintsPassed(count: number): Promise<void> {
  for (let paint = 0; paint < count; paint++) {
    await new Promise<void>((resolve) => afterNextPaint(resolve));
  }
}
