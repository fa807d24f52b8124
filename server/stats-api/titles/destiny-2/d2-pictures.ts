import { letteredPictures, pictureIn } from '../../demo/lettered-pictures';

/** The address of one of the title's pictures: a folder and a file name without its ending. */
export const d2Picture = pictureIn('/cdn/destiny-2');

// Headers and character banners are wide strips; everything else is a square tile.
function sizeOf(folder: string, name: string): readonly [number, number] {
  if (/header|backdrop/i.test(name)) return [1280, 400];
  if (folder === 'backgrounds') return [474, 96];
  return [64, 64];
}

/** The title's pictures on the content-delivery host: generated, one per name. */
export const d2Pictures = letteredPictures(sizeOf);
