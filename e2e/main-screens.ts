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
 * Colours the design fixes, kept as drawn though axe finds their contrast low; their findings are
 * counted apart, by name, and fail nothing.
 */
export const keptContrastColours: Readonly<Record<string, string>> = {
  'muted text grey': '#69717f',
  "accent red (first start's button, negative values)": '#ff4e4e',
  'red of figures below their band': '#ff4655',
  "title menu's blue": '#2196f3',
  "title menu's blue under its tiles' wash": '#37a1f4',
  "free-for-all scoreboard header's blue": '#44709c',
  "match report's second team red": '#f05b57',
};

export interface ScreenAudit {
  /** Critical and serious findings, each as "rule: target". */
  readonly violations: readonly string[];
  /** The contrast findings in a colour the design fixes, by the colour's name. */
  readonly keptContrast: readonly string[];
  readonly mainLandmarks: number;
  readonly levelOneHeadings: number;
}

/** The name of the fixed colour a contrast finding is about; none for any other finding. */
function keptContrastOf(ruleId: string, summary: string): string | undefined {
  if (ruleId !== 'color-contrast') return undefined;
  const lower = summary.toLowerCase();
  return Object.entries(keptContrastColours).find(([, colour]) => lower.includes(colour))?.[0];
}

/** Runs axe over the page as it stands and counts its main landmarks and level-one headings. */
export async function auditScreen(page: Page): Promise<ScreenAudit> {
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations
    .filter((rule) => rule.impact === 'critical' || rule.impact === 'serious')
    .flatMap((rule) =>
      rule.nodes.map((node) => ({
        line: `${rule.id}: ${node.target.join(' ')} (${node.failureSummary ?? ''})`,
        kept: keptContrastOf(rule.id, node.failureSummary ?? ''),
      })),
    );
  const violations = serious.flatMap(({ line, kept }) => (kept === undefined ? [line] : []));
  const keptContrast = serious.flatMap(({ kept }) => (kept === undefined ? [] : [kept]));
  const mainLandmarks = await page.locator('main, [role="main"]').count();
  const levelOneHeadings = await page.locator('h1, [role="heading"][aria-level="1"]').count();
  return { violations, keptContrast, mainLandmarks, levelOneHeadings };
}
