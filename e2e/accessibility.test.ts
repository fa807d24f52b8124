import { expect, test } from './fixtures';
import { snapScreen } from './helpers';
import { auditScreen, mainScreens } from './main-screens';

for (const screen of mainScreens) {
  test(`the ${screen.name} has no critical or serious axe finding, one main landmark and one level-one heading`, async ({
    page,
  }) => {
    await screen.open(page);
    const audit = await auditScreen(page);
    await snapScreen(page, `accessibility-${screen.name.replace(/ /g, '-')}`);
    expect(audit.violations).toEqual([]);
    expect(audit.mainLandmarks).toBe(1);
    expect(audit.levelOneHeadings).toBe(1);
  });
}
