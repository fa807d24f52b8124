/*
 * Runs the asset precompression on a real temporary folder and checks which copies it leaves and
 * that they decompress to the source.
 */
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { afterEach, describe, expect, it } from 'vitest';

import { precompressAssets } from './precompressed-assets';

describe('precompressAssets', () => {
  let dir: string | undefined;
  afterEach(async () => {
    if (dir !== undefined) await rm(dir, { recursive: true, force: true });
  });

  it('writes whole copies when two servers start on the same build at once', async () => {
    dir = await mkdtemp(join(tmpdir(), 'precompressed-'));
    const script = 'export const answer = 42;\n'.repeat(2_000);
    await writeFile(join(dir, 'entry.js'), script);
    await writeFile(join(dir, 'picture.png'), 'not compressible');

    // Both runs can find the copies missing and write them, which works because each writes under
    // its own partial name before renaming.
    await Promise.all([precompressAssets(dir), precompressAssets(dir)]);

    // The exact listing also shows that no ".partial" file stays behind and that ".png", not a
    // compressible type, gets no copy.
    expect((await readdir(dir)).sort()).toEqual([
      'entry.js',
      'entry.js.br',
      'entry.js.gz',
      'picture.png',
    ]);
    expect(brotliDecompressSync(await readFile(join(dir, 'entry.js.br'))).toString()).toBe(script);
    expect(gunzipSync(await readFile(join(dir, 'entry.js.gz'))).toString()).toBe(script);
  });
});
