/*
 * Checks how picture addresses follow the build setting for the content-delivery base. The base is
 * computed once, as its module loads, so a test sets the environment first and imports the modules
 * afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllEnvs();
  // Loaded modules keep their base, so without this the next test could reuse the stubbed one.
  vi.resetModules();
});

/** The picture addresses the app builds, read afresh under the current build settings. */
async function pictures() {
  const { flagUrl } = await import('../ui/shared/avatar/flag-url');
  const { appImagesFolder, cdnFolder } = await import('./cdn-folder');
  return {
    title: `${cdnFolder('generic-title')}/images/avatar.jpg`,
    flag: flagUrl('US'),
    app: appImagesFolder,
  };
}

describe('content-delivery addresses', () => {
  it('put title pictures under the base by their own paths, and host paths on its host', async () => {
    vi.stubEnv('VITE_CDN_BASE', 'https://pictures.example/static');
    vi.resetModules();
    // The base's own "/static" stays for the title picture; host paths keep only its origin.
    expect(await pictures()).toEqual({
      title: 'https://pictures.example/static/generic-title/images/avatar.jpg',
      flag: 'https://pictures.example/cdn/flags/4x3/us.svg',
      app: 'https://pictures.example/cdn/app',
    });
  });

  it('default to the stand-in’s folder on this origin', async () => {
    const paths = Object.values(await pictures()).map((url) => url && new URL(url).pathname);
    expect(paths).toEqual([
      '/cdn/generic-title/images/avatar.jpg',
      '/cdn/flags/4x3/us.svg',
      '/cdn/app',
    ]);
  });
});
