import { expect, it } from 'vitest';

import { getPlatformIcon, getTitleIcon } from './icon-assets';

it.each<[[string, string], string]>([
  [['steam', 'valorant'], '/assets/icons/titles/valorant.svg'],
  [['riot', 'lol'], '/assets/icons/titles/lol.svg'],
  [['riot', 'tft'], '/assets/icons/titles/tft.svg'],
  [['psn', 'apex'], '/assets/icons/platforms/psn.svg'],
  [['../x', 'apex'], '/assets/icons/platforms/..%2Fx.svg'],
])('getPlatformIcon(%j) is %s', ([platform, title], path) => {
  expect(getPlatformIcon(platform, title)).toBe(path);
});

it('names a title icon by its slug', () => {
  expect(getTitleIcon('destiny-2')).toBe('/assets/icons/titles/destiny-2.svg');
});
