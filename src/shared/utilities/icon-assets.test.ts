/*
 * Checks icon paths first as plain strings and then against the files on disk, so a catalogue
 * entry without its drawing fails here.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { expect, it } from 'vitest';

import { titleSettingsBySlug } from '../../config/title-catalogue';
import { genericTitleSlug } from '../../test-support/generic-title';
import { getPlatformIcon, getTitleIcon } from './icon-assets';

/**
 * Three levels up from this folder leads out of src, to the public folder beside it.
 */
const publicFolder = join(import.meta.dirname, '../../../public');

// The first three titles show their own icon whatever the platform, while apex shows the
// platform's. The slash in ../x becomes %2F, so the slug stays a single file name.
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

it('has a drawn icon for every platform of every title of the app', () => {
  const appTitles = [...titleSettingsBySlug].filter(([slug]) => slug !== genericTitleSlug);
  const icons = appTitles.flatMap(([titleSlug, settings]) => [
    getTitleIcon(titleSlug),
    ...settings.title.platforms.map((platform) => getPlatformIcon(platform.slug, titleSlug)),
  ]);
  // Icon paths begin with a slash; `join` still puts them under the public folder, where `resolve`
  // would drop it.
  const missing = icons.filter((icon) => !existsSync(join(publicFolder, icon)));
  expect(missing).toEqual([]);
});
