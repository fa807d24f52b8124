import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

/** Saves a screenshot under e2e/screenshots for a person to look at. */
export async function snap(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/screenshots/${name}.png`, fullPage: true });
}

/** The placeholder or page of the named route is on screen. */
export async function expectRoute(page: Page, name: string): Promise<void> {
  await expect(page.locator(`[data-route="${name}"]`)).toBeVisible();
}

/** Collects the app's console lines, to check what start-up logged. */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

export const demoEmail = 'demo@velmora.test';
const demoPassword = 'e2e-demo-password';

/** Signs in as the demo user on the account service's page, which closes itself after. */
export async function signInOnPage(popup: Page): Promise<void> {
  await popup.getByLabel('E-mail').fill(demoEmail);
  await popup.getByLabel('Password').fill(demoPassword);
  const popupClosed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: 'Sign in' }).click();
  await popupClosed;
}

/** Saves a screenshot of what the phone's screen shows, for a person to look at. */
export async function snapScreen(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

/**
 * Moves the running app to a path the way an in-app link would, without loading the page
 * again: a history entry shaped like the router's own, then the event the router follows.
 */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    const state: unknown = window.history.state;
    const index =
      typeof state === 'object' && state !== null && 'idx' in state && typeof state.idx === 'number'
        ? state.idx
        : 0;
    window.history.pushState(
      { usr: null, key: Math.random().toString(36).slice(2, 10), idx: index + 1 },
      '',
      to,
    );
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
}
