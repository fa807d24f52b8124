import { randomUUID } from 'node:crypto';
import { existsSync } from 'node:fs';
import { readdir, readFile, rename, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const compressibleTypes = new Set([
  '.js',
  '.mjs',
  '.css',
  '.html',
  '.svg',
  '.json',
  '.txt',
  '.wasm',
]);

const encoders = [
  {
    extension: '.br',
    encode: (data: Buffer) =>
      promisify(brotliCompress)(data, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 9,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
  },
  { extension: '.gz', encode: (data: Buffer) => promisify(gzip)(data, { level: 9 }) },
];

/**
 * Writes a brotli and a gzip copy beside every compressible file of a folder of hashed assets,
 * once: a hashed file never changes, so a copy once written stays right. The server then hands
 * out the copy the browser accepts without compressing on every request.
 */
export async function precompressAssets(assetsDir: string): Promise<void> {
  if (!existsSync(assetsDir)) return;
  const names = await readdir(assetsDir, { recursive: true });
  const files = names.filter((name) => compressibleTypes.has(extname(name)));
  await Promise.all(
    files.map(async (name) => {
      const path = join(assetsDir, name);
      const missing = encoders.filter(({ extension }) => !existsSync(path + extension));
      if (missing.length === 0) return;
      const data = await readFile(path);
      for (const { extension, encode } of missing) {
        // Written aside and renamed, so a reader never meets half a file; the aside name is this
        // run's own, as two servers starting on one build write the same copies at once.
        const partial = `${path}${extension}.${randomUUID()}.partial`;
        await writeFile(partial, await encode(data));
        await rename(partial, path + extension);
      }
    }),
  );
}
