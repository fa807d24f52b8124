import { letteredPictures, pictureIn } from '../../demo/lettered-pictures';

/** The address of one of the title's pictures: a folder and a file name without its ending. */
export const bfPicture = pictureIn('/cdn/bf2042');

// Profile headers and covers are wide strips; everything else is a square tile.
const sizeOf = (_: string, name: string): readonly [number, number] =>
  /cover|hero|-bg/i.test(name) ? [1280, 400] : [64, 64];

/** The title's pictures on the content-delivery host: generated, one per name. */
export const bfPictures = letteredPictures(sizeOf);
