import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { enableTestHooks } from './helpers';
import { titleWalks, walkTitle } from './title-walks';

/** Every picture request of the page that got no picture. */
function failedPictures(page: Page): string[] {
  const failed: string[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && response.status() >= 400) {
      failed.push(`${response.status()} ${response.url()}`);
    }
  });
  // A picture dropped as its screen redraws is not one that failed: what is on screen is judged
  // by what it drew.
  page.on('requestfailed', (request) => {
    const error = request.failure()?.errorText ?? '';
    if (request.resourceType() === 'image' && !error.includes('ERR_ABORTED')) {
      failed.push(`${error} ${request.url()}`);
    }
  });
  return failed;
}

/**
 * The pictures on screen that did not draw: a picture's crossed fallback, an image element that
 * loaded nothing, and a background picture that does not load.
 */
const undrawnPictures = (page: Page) =>
  page.evaluate(async () => {
    const undrawn: string[] = [];
    // Where the picture stands, by the text of the row or card around it.
    const placeOf = (element: Element) => {
      let around: Element | null = element;
      while (around && (around.textContent ?? '').trim() === '') around = around.parentElement;
      return (around?.textContent ?? '').trim().slice(0, 60);
    };
    for (const fallback of document.querySelectorAll('[data-testid="image-fallback"]')) {
      undrawn.push(`a picture that failed, at "${placeOf(fallback)}"`);
    }
    // An avatar's disc stands for a player without a picture in titles that have no default one.
    for (const placeholder of document.querySelectorAll('[data-testid="image-placeholder"]')) {
      const loading = placeholder.closest('[data-shimmer="on"]');
      const avatar = placeholder.closest('[data-testid="korv-avatar"]');
      if (placeholder.checkVisibility() && !loading && !avatar) {
        undrawn.push(`a picture without an address, at "${placeOf(placeholder)}"`);
      }
    }
    for (const tile of document.querySelectorAll<HTMLElement>(
      '[data-testid="shop-item"], [data-testid="news-card"]',
    )) {
      if (getComputedStyle(tile).backgroundImage === 'none') {
        undrawn.push(`a tile without its picture, at "${placeOf(tile)}"`);
      }
    }
    for (const image of document.images) {
      if (image.complete && image.naturalWidth === 0 && image.style.display !== 'none') {
        undrawn.push(image.currentSrc || image.src || 'an image without an address');
      }
    }
    const backgrounds = new Set<string>();
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      for (const [, address] of getComputedStyle(element).backgroundImage.matchAll(
        /url\("?([^")]*)"?\)/g,
      )) {
        if (address !== undefined && !address.startsWith('data:')) backgrounds.add(address);
      }
    }
    const loads = await Promise.all(
      [...backgrounds].map(
        (address) =>
          new Promise<string | undefined>((resolve) => {
            const probe = new Image();
            probe.onload = () => resolve(undefined);
            probe.onerror = () => resolve(address);
            probe.src = address;
          }),
      ),
    );
    return [...undrawn, ...loads.filter((address) => address !== undefined)];
  });

test.describe('every picture of every title draws', () => {
  for (const walk of titleWalks) {
    test(`in ${walk.slug}`, async ({ page }) => {
      test.setTimeout(240_000);
      await enableTestHooks(page);
      const failed = failedPictures(page);
      const undrawn: string[] = [];
      await walkTitle(page, walk, async (screen) => {
        for (const picture of await undrawnPictures(page)) undrawn.push(`${screen}: ${picture}`);
      });
      expect([...failed, ...undrawn]).toEqual([]);
    });
  }
});
