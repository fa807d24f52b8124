import { letteredPictures, pictureIn } from '../../demo/lettered-pictures';

/** The address of one of the title's pictures: a folder and a file name without its ending. */
export const apexPicture = pictureIn('/cdn/apex');

// Backgrounds are wide strips; portraits, ranks and icons are square tiles.
const sizeOf = (_: string, name: string): readonly [number, number] =>
  /-bg|background/i.test(name) ? [1280, 400] : [64, 64];

/** The title's pictures on the content-delivery host: generated, one per name. */
export const apexPictures = letteredPictures(sizeOf);
