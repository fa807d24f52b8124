/*
 * Checks how the header picture is read from loosely typed metadata, and where the two fixed
 * pictures are addressed. The picture cases import the settings dynamically, because those URLs
 * are computed once, when the module is first evaluated. Stubbed variables and cached modules are
 * therefore dropped after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { bloodhuntHeroUrl } from './bloodhunt-images';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

describe('bloodhuntHeroUrl', () => {
  it.each([
    [{ bestArchetype: { backgroundImageUrl: 'bg.jpg' } }, 'bg.jpg'],
    [{}, undefined],
    [{ bestArchetype: 'bg.jpg' }, undefined],
    [{ bestArchetype: { backgroundImageUrl: 7 } }, undefined],
    [{ bestArchetype: { backgroundImageUrl: null } }, undefined],
  ])('reads %j as %s', (metadata, url) => {
    expect(bloodhuntHeroUrl({ metadata })).toBe(url);
  });
});

/** The record's pictures, read afresh under the current build settings. */
async function recordPictures() {
  const { bloodhuntSettings } = await import('./bloodhunt-settings');
  const { defaultAvatarUrl, profileBackgroundUrl } = bloodhuntSettings.imageSettings;
  return [defaultAvatarUrl, profileBackgroundUrl];
}

describe("the record's pictures", () => {
  it('sit in the title’s folder under the content-delivery base', async () => {
    vi.stubEnv('VITE_CDN_BASE', 'https://pictures.example/static');
    // The folder is a module-level constant: a copy evaluated earlier would keep its old base
    // despite the stub.
    vi.resetModules();
    expect(await recordPictures()).toEqual([
      'https://pictures.example/static/bloodhunt/images/bh-avatar.jpg',
      'https://pictures.example/static/bloodhunt/images/bh-cover.png',
    ]);
  });

  it('default to the stand-in’s folder on this origin', async () => {
    // Only the path is compared, so the origin may vary; `url &&` lets an absent picture reach the
    // assertion unparsed.
    const paths = (await recordPictures()).map((url) => url && new URL(url).pathname);
    expect(paths).toEqual([
      '/cdn/bloodhunt/images/bh-avatar.jpg',
      '/cdn/bloodhunt/images/bh-cover.png',
    ]);
  });
});
