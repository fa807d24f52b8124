/*
 * Covers the Valorant agents list, from searching, role filter and sorting to an agent's own page
 * with its overview and insights. The list is grouped into one section per tier, and the helpers
 * read names or pick rates straight from those sections. The first test runs as one sequence in
 * which each step starts from the state the last one left, so reordering its steps changes what
 * the later checks see. Test hooks are switched on before every test, ahead of any navigation.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { enableTestHooks, snapScreen } from './helpers';

const tierList = (page: Page) => page.getByTestId('tier-list');
const sectionOf = (page: Page, tier: string) => tierList(page).locator(`[data-tier="${tier}"]`);
/**
 * Names come in document order, and a row without a name element gives an empty string, so it
 * shows up in a comparison instead of vanishing.
 */
const rowNames = async (page: Page) =>
  tierList(page)
    .getByTestId('tier-item')
    .evaluateAll((rows) =>
      rows.map((row) => row.querySelector('.stat-tile-name')?.textContent ?? ''),
    );

/** Each tier's pick rates, top to bottom, as the rows show them. */
const pickRatesByTier = (page: Page) =>
  tierList(page)
    .locator('section')
    .evaluateAll((sections) =>
      sections.map((section) =>
        // The first figure of a row, above its win rate.
        [...section.querySelectorAll('[data-testid="tier-item"]')].map((row) =>
          parseFloat(
            [...row.querySelectorAll('p')].find((line) => line.textContent.endsWith('%'))
              ?.textContent ?? '',
          ),
        ),
      ),
    );

/**
 * Returns once the route and the tier list are both visible, so callers can read rows straight
 * away.
 */
async function openAgents(page: Page) {
  await page.goto('/valorant/more/agents');
  await expect(page.locator('[data-route="ValorantAgentsRoute"]')).toBeVisible();
  await expect(tierList(page)).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await enableTestHooks(page);
});

test('the tier list searches, filters by role and sorts within each tier', async ({ page }) => {
  await openAgents(page);
  await expect(sectionOf(page, 's')).toBeVisible();
  // The agent of a role the app does not know is listed rather than failing the page.
  await expect(tierList(page).getByText('Strategist')).toBeVisible();
  await snapScreen(page, 'valorant-agents-tier-list');

  await page.getByRole('button', { name: 'Search' }).click();
  // The padded upper-case query checks that the search trims its input and ignores case: it must
  // still find "Ember", and nothing else.
  await page.getByRole('textbox', { name: 'Enter agent name' }).fill('  EM ');
  await expect(tierList(page).getByTestId('tier-item')).toHaveCount(1);
  await expect(tierList(page).getByText('Ember')).toBeVisible();
  await snapScreen(page, 'valorant-agents-search');
  // Closing the search also has to drop its query. The role check below expects "Mistral" and
  // "Vex/9", which the query would have filtered out.
  await page.getByRole('button', { name: 'Close' }).click();

  await page.getByRole('button', { name: 'All Roles' }).click();
  const picker = page.getByRole('dialog', { name: 'Role' });
  await expect(picker.getByRole('button', { name: 'Initiator' })).toBeVisible();
  await snapScreen(page, 'valorant-agents-role-picker');
  await picker.getByRole('button', { name: 'Duelist' }).click();
  // The filter button takes the chosen role as its label, which shows that the choice was applied
  // before the rows are read.
  await expect(page.getByRole('button', { name: 'Duelist' })).toBeVisible();
  // Sorted by name, because this step is about which agents remain and not about their order.
  expect((await rowNames(page)).sort()).toEqual(['Ember', 'Mistral', 'Vex/9']);

  // The tiers are noted before the sort changes, to show afterwards that sorting moves rows within
  // sections but leaves the sections themselves in place.
  const tiers = await tierList(page)
    .locator('section')
    .evaluateAll((all) => all.map((section) => section.getAttribute('data-tier')));
  await page.getByRole('button', { name: 'Sort by Win Rate' }).click();
  await page.getByRole('option', { name: 'Sort by Pick Rate' }).click();
  await expect(page.getByRole('button', { name: 'Sort by Pick Rate' })).toBeVisible();
  expect(
    await tierList(page)
      .locator('section')
      .evaluateAll((all) => all.map((section) => section.getAttribute('data-tier'))),
  ).toEqual(tiers);
  // Each tier is checked on its own. Rates of 22 and 14 in one tier followed by 18 in the next are
  // fine, although 18 is higher than 14.
  for (const rates of await pickRatesByTier(page)) {
    // A row without a percentage is read as NaN, which would make the order check below
    // meaningless, so it has to fail here first.
    expect(rates.every(Number.isFinite)).toBe(true);
    expect(rates).toEqual([...rates].sort((a, b) => b - a));
  }
  await snapScreen(page, 'valorant-agents-duelists-by-pick-rate');
});

test("an agent's page shows its overview and its insights", async ({ page }) => {
  await openAgents(page);
  await tierList(page).getByText('Vex/9').click();
  // The address uses a slug instead of the name: "Vex/9" becomes `vex-9`, as a slash would split
  // the path.
  await expect(page).toHaveURL(/\/valorant\/more\/agents\/details\/vex-9$/);
  await expect(page.getByTestId('agent-role-line')).toContainText('Duelist S Tier');
  await expect(page.getByRole('heading', { name: 'Abilities' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Overclock' })).toBeVisible();
  // The icon is measured next, so its picture should have finished loading by then.
  await page.waitForLoadState('networkidle');
  // An icon whose picture has no size of its own still fills its square.
  const icon = page.getByRole('button', { name: 'Overclock' }).locator('img');
  expect((await icon.boundingBox())?.width).toBe(32);
  await snapScreen(page, 'valorant-agents-details-overview');

  await page.getByRole('tab', { name: 'Insights' }).click();
  // Panels of other tabs may stay in the document marked as hidden, so this picks the one that is
  // shown.
  const insights = page.locator('[role="tabpanel"]:not([hidden])');
  await expect(insights.getByText('Pick Rate Timeline')).toBeVisible();
  await expect(insights.getByTestId('last-30-days-card')).toHaveCount(2);
  await expect(insights.getByTestId('insight-stat-grid')).toBeVisible();
  // The chart draws its line in from the left.
  await snapScreen(page, 'valorant-agents-details-insights');
});

test('an agent that is not in the insights shows an empty page', async ({ page }) => {
  // A slug that matches no agent must still open the details route, with the slug itself standing
  // in for the name.
  await page.goto('/valorant/more/agents/details/no-such-agent');
  await expect(page.locator('[data-route="AgentDetailsRoute"]')).toBeVisible();
  await expect(page.getByText('no-such-agent')).toBeVisible();
  await snapScreen(page, 'valorant-agents-details-unknown');
});
