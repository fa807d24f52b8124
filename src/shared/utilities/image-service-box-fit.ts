import { tryByName } from './enum-by-name';

/** The fit modes the image service accepts. */
export type ImageServiceBoxFit = 'cover' | 'contain' | 'stretch';

export const imageServiceBoxFits: readonly ImageServiceBoxFit[] = ['cover', 'contain', 'stretch'];

/** The mode named like an image view's fit ("cover", "fill", "fitWidth" ...), if the service has it. */
export function imageServiceBoxFitFromFit(fit: string): ImageServiceBoxFit | undefined {
  return tryByName(imageServiceBoxFits, fit);
}
