import type { FastifyPluginAsync } from 'fastify';

import { hashedColour, letterPicture, sendPicture } from '../../demo/demo-pictures';

/** Where the title's pictures live on the content-delivery host. */
const d2PicturesPath = '/cdn/destiny-2';

/** The address of one of the title's pictures: a folder and a file name without its ending. */
export const d2Picture = (folder: string, name: string, ending: 'png' | 'jpg' = 'png') =>
  `${d2PicturesPath}/${folder}/${encodeURIComponent(name)}.${ending}`;

const folderName = /^[a-z0-9_-]+$/i;
const fileName = /^([a-z0-9_-]+)\.(png|jpg|svg)$/i;

// Headers and character banners are wide strips; everything else is a square tile.
function sizeOf(folder: string, name: string): readonly [number, number] {
  if (/header|backdrop/i.test(name)) return [1280, 400];
  if (folder === 'backgrounds') return [474, 96];
  return [64, 64];
}

function lettersOf(name: string): string {
  const words = name.split(/[-_]/).filter((word) => word.length > 0);
  const label = words.length > 1 ? words.map((word) => word.charAt(0)).join('') : (words[0] ?? '');
  return label.slice(0, 2).toUpperCase();
}

/** A lettered tile for any picture name below the title's folder, so no name is ever missing. */
export function d2PictureOf(path: string): string | undefined {
  const parts = path.split('/');
  const file = parts.pop() ?? '';
  const match = fileName.exec(file);
  if (!match || parts.length === 0 || !parts.every((part) => folderName.test(part))) {
    return undefined;
  }
  const name = match[1] ?? '';
  const folder = parts.join('/');
  const [width, height] = sizeOf(parts[parts.length - 1] ?? '', name);
  const wide = width > 64;
  return letterPicture(
    width,
    height,
    hashedColour(`${folder}/${name}`),
    wide ? '' : lettersOf(name),
  );
}

type AnyPicture = { Params: { '*': string } };

/** The title's pictures on the content-delivery host: generated, one per name. */
export const d2Pictures: FastifyPluginAsync = async (app) => {
  app.get<AnyPicture>('/*', async (request, reply) =>
    sendPicture(reply, d2PictureOf(request.params['*'])),
  );
};
