/**
 * axe on the app's main screens at the phone size, against the stand-in serving the build. Goals:
 * no critical or serious finding, and every page with a main landmark and exactly one level-one
 * heading. The contrast findings in the colours the design fixes are counted apart, a line per
 * colour by its name, shown for reference.
 */
import { devices } from '@playwright/test';

import type { ScreenAudit } from '../../e2e/main-screens';
import { auditScreen, keptContrastColours, mainScreens } from '../../e2e/main-screens';
import { buildForBench, openBenchStage } from './browser-stage';
import { reportGoal } from './goal-report';

await buildForBench();
const { origin, browser, close } = await openBenchStage();

try {
  const audits: { name: string; audit: ScreenAudit }[] = [];
  for (const screen of mainScreens) {
    const context = await browser.newContext({ ...devices['Pixel 7'], baseURL: origin });
    try {
      const page = await context.newPage();
      await screen.open(page);
      audits.push({ name: screen.name, audit: await auditScreen(page) });
    } finally {
      await context.close();
    }
  }

  console.table(
    audits.map(({ name, audit }) => ({
      screen: name,
      'critical or serious': audit.violations.length,
      "in the design's fixed colours": audit.keptContrast.length,
      'main landmarks': audit.mainLandmarks,
      'level-one headings': audit.levelOneHeadings,
    })),
  );
  for (const { name, audit } of audits) {
    for (const violation of audit.violations) console.log(`${name}: ${violation}`);
  }

  const violations = audits.reduce((sum, { audit }) => sum + audit.violations.length, 0);
  const withoutMain = audits.filter(({ audit }) => audit.mainLandmarks === 0).length;
  const headingFaults = audits.filter(({ audit }) => audit.levelOneHeadings !== 1).length;
  const screens = `of ${audits.length} screens`;
  const goals = [
    ['axe critical or serious findings', violations, 'findings'],
    ['axe pages without a main landmark', withoutMain, screens],
    ['axe pages without exactly one level-one heading', headingFaults, screens],
  ] as const;
  for (const [goal, value, unit] of goals) {
    reportGoal({ goal, value, unit, bound: '0', met: value === 0 });
  }
  for (const colour of Object.keys(keptContrastColours)) {
    const findings = audits.flatMap(({ audit }) =>
      audit.keptContrast.filter((kept) => kept === colour),
    );
    reportGoal({
      goal: `axe contrast findings in the fixed ${colour}`,
      value: findings.length,
      unit: 'findings',
      bound: 'counted apart, shown for reference',
      met: true,
    });
  }
} finally {
  await close();
}
