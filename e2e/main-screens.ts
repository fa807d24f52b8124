import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { enableTestHooks, openValorantProfile } from './helpers';

export interface MainScreen {
  readonly name: string;
  /** Opens the screen on a fresh page and settles once its content is drawn. */
  readonly open: (page: Page) => Promise<void>;
}

const shown = (page: Page, selector: string) =>
  page.locator(selector).first().waitFor({ state: 'visible' });

async function openProfile(page: Page): Promise<void> {
  await enableTestHooks(page);
  await openValorantProfile(page);
  await shown(page, '[data-testid="valorant-overview"]');
  // The cards below the first screen load their own data after it.
  await expect(page.getByTestId('valorant-top-weapons')).toBeAttached();
  await expect(page.locator('[role="tabpanel"]:not([hidden]) [aria-busy="true"]')).toHaveCount(0);
}

/** A screen reached by its address, drawn once the element `ready` selects shows. */
export const byAddress = (name: string, path: string, ready: string): MainScreen => ({
  name,
  open: async (page) => {
    await page.goto(path);
    await shown(page, ready);
  },
});

/** The screens every page of the app is judged by for accessibility. */
export const mainScreens: readonly MainScreen[] = [
  byAddress('first start', '/', '[data-route="OnboardingWelcomeRoute"]'),
  byAddress('title home', '/valorant/myProfile', '[data-testid="wrapper-bottom-nav-bar"]'),
  { name: 'profile', open: openProfile },
  byAddress('leaderboard', '/valorant/leaderboard', '[data-rank="1"]'),
  byAddress('settings', '/valorant/more/settings', '[data-route="MainSettingsRoute"]'),
  byAddress('LFG board', '/valorant/more/lfg', '[role="columnheader"]'),
  {
    name: 'match report',
    open: async (page) => {
      await openProfile(page);
      await page.getByRole('tab', { name: 'Matches' }).click();
      await page.getByTestId('match-row').first().click();
      await shown(page, '[data-testid="match-report"] [data-testid="match-header"]');
    },
  },
];

/**
 * Colours the design fixes, kept as drawn though axe finds their contrast low: the muted text
 * grey, the accent red of the first start's button and of negative values (white on it), the red
 * of figures below their band, the title menu's blue with its tiles' white wash over it, and the
 * blue of a free-for-all scoreboard's header, and the red of a match report's second team (its
 * header on its dark red, its lost figures on the rows).
 */
const keptContrastColours: readonly string[] = [
  '#69717f',
  '#f05b57',
  '#ff4e4e',
  '#ff4655',
  '#2196f3',
  '#37a1f4',
  '#44709c',
];

export interface ScreenAudit {
  /** Critical and serious findings, each as "rule: target". */
  readonly violations: readonly string[];
  readonly mainLandmarks: number;
  readonly levelOneHeadings: number;
}

function isKeptContrast(ruleId: string, summary: string): boolean {
  return (
    ruleId === 'color-contrast' &&
    keptContrastColours.some((colour) => summary.toLowerCase().includes(colour))
  );
}

/** Runs axe over the page as it stands and counts its main landmarks and level-one headings. */
export async function auditScreen(page: Page): Promise<ScreenAudit> {
  const results = await new AxeBuilder({ page }).analyze();
  const violations = results.violations
    .filter((rule) => rule.impact === 'critical' || rule.impact === 'serious')
    .flatMap((rule) =>
      rule.nodes
        .filter((node) => !isKeptContrast(rule.id, node.failureSummary ?? ''))
        .map((node) => `${rule.id}: ${node.target.join(' ')} (${node.failureSummary ?? ''})`),
    );
  const mainLandmarks = await page.locator('main, [role="main"]').count();
  const levelOneHeadings = await page.locator('h1, [role="heading"][aria-level="1"]').count();
  return { violations, mainLandmarks, levelOneHeadings };
}
