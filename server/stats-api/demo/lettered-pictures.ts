import type { FastifyPluginAsync } from 'fastify';

import { hashedColour, letterPicture, sendPicture } from './demo-pictures';

/** The width and height of a picture, by its folder's last part and its name. */
export type PictureSize = (folder: string, name: string) => readonly [number, number];

const folderName = /^[a-z0-9_-]+$/i;
const fileName = /^([a-z0-9_-]+)\.(png|jpg|svg)$/i;

/** The address of one picture below a title's folder: a folder and a file name without its ending. */
export const pictureIn =
  (titlePath: string) =>
  (folder: string, name: string, ending: 'png' | 'jpg' = 'png') =>
    `${titlePath}/${folder}/${encodeURIComponent(name)}.${ending}`;

function lettersOf(name: string): string {
  const words = name.split(/[-_]/).filter((word) => word.length > 0);
  const label = words.length > 1 ? words.map((word) => word.charAt(0)).join('') : (words[0] ?? '');
  return label.slice(0, 2).toUpperCase();
}

/**
 * A lettered tile for any picture name in a folder (or, `atRoot`, beside the folders too), so no
 * name is ever missing; wide ones are plain.
 */
export function letteredPictureOf(
  path: string,
  sizeOf: PictureSize,
  atRoot = false,
): string | undefined {
  const parts = path.split('/');
  const file = parts.pop() ?? '';
  const match = fileName.exec(file);
  if (!match || (parts.length === 0 && !atRoot) || !parts.every((part) => folderName.test(part))) {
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

/** A title's pictures on the content-delivery host: generated, one per name. */
export const letteredPictures =
  (sizeOf: PictureSize, atRoot = false): FastifyPluginAsync =>
  async (app) => {
    app.get<AnyPicture>('/*', async (request, reply) =>
      sendPicture(reply, letteredPictureOf(request.params['*'], sizeOf, atRoot)),
    );
  };
