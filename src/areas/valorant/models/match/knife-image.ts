import { valorantImagesFolder } from '../../config/valorant-images';

/** The weapon picture of a kill that names no weapon. */
export const knifeImageUrl = `${valorantImagesFolder}/knife.png`;
