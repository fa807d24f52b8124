/*
 * Checks which CSS properties a page's entrance animates: the opening page moves only, and a page
 * reached by a tap also fades. The names come from the keyframes in the style sheets, so no timing
 * or mid-animation sampling is involved.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectRoute, snap } from './helpers';

/** The properties the entrance of the page on screen animates, read from its keyframes. */
function enteringProperties(page: Page): Promise<string[]> {
  // Steps from the route to its nearest ancestor with a transition; the last match is taken
  // because two pages can be in the document during a change.
  return page
    .locator('[data-route] >> xpath=ancestor::*[@data-transition][1]')
    .last()
    .evaluate((element) => {
      const name = getComputedStyle(element).animationName;
      const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]);
      const entrance = rules.find(
        (rule): rule is CSSKeyframesRule => rule instanceof CSSKeyframesRule && rule.name === name,
      );
      // Without a matching rule the list is empty, which fails the comparisons.
      const frames = entrance ? [...entrance.cssRules] : [];
      // Iterating a style yields property names, repeated for each frame, so callers compare sets.
      return frames.flatMap((frame) => [...(frame as CSSKeyframeRule).style]);
    });
}

test('the page the app opens on only slides in, and pages after a tap fade in too', async ({
  page,
}) => {
  await page.goto('/');
  await expectRoute(page, 'OnboardingWelcomeRoute');
  expect(new Set(await enteringProperties(page))).toEqual(new Set(['transform']));
  await snap(page, 'page-transition-opening');

  await page.getByRole('button', { name: 'Get Started' }).click();
  await expectRoute(page, 'OnboardingStepsRoute');
  expect(new Set(await enteringProperties(page))).toEqual(new Set(['transform', 'opacity']));
});
