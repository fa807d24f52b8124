import { letteredPictures, pictureIn } from '../../demo/lettered-pictures';

/** The address of one of the title's pictures: a folder and a file name without its ending. */
export const vanguardPicture = pictureIn('/cdn/vanguard');

// Maps and the profile header are wide; everything else is a square tile.
const sizeOf = (folder: string, name: string): readonly [number, number] =>
  folder === 'maps' || /hero|header/i.test(name) ? [1280, 400] : [64, 64];

/** The title's pictures; the default avatar lies at the top of the series' previous folder. */
export const vanguardPictures = letteredPictures(sizeOf, true);
