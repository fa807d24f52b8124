import { imageServiceBoxFitFromFit } from '@/shared/utilities/image-service-box-fit';
import { createImageServiceUrl, isImgSvcUrl } from '@/shared/utilities/image-service-url';

/** How a picture fills its box. */
export type BoxFit = 'cover' | 'contain' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export interface ImageLoadRequest {
  readonly imageUrl: string;
  readonly fit?: BoxFit;
  /** Logical pixels. */
  readonly height?: number;
  /** Logical pixels. */
  readonly width?: number;
  /** Colour lists the service paints the picture with, in the order it applies them. */
  readonly rgbMap?: readonly (readonly number[])[];
}

// The app's own pictures ship with it, where no image service can reach them on a phone.
const bundledAssets = `${import.meta.env.BASE_URL}assets/`;

/**
 * The addresses to try in turn: the image-service copy at the physical size the picture will
 * occupy, then, when that copy is a service address, the address as given. A picture bundled
 * with the app is loaded as it is.
 */
export function imageLoadAttempts(request: ImageLoadRequest, pixelRatio: number): string[] {
  const { imageUrl, fit, height, width, rgbMap } = request;
  if (imageUrl.startsWith(bundledAssets)) return [imageUrl];
  const decodeHeight = height === undefined ? undefined : Math.ceil(height * pixelRatio);
  const decodeWidth = width === undefined ? undefined : Math.ceil(width * pixelRatio);
  const serviceFit = fit === undefined ? undefined : imageServiceBoxFitFromFit(fit);
  const first =
    decodeHeight !== undefined ||
    decodeWidth !== undefined ||
    serviceFit !== undefined ||
    rgbMap !== undefined
      ? createImageServiceUrl(imageUrl, {
          fit: serviceFit,
          height: decodeHeight,
          width: decodeWidth,
          rgbMap,
        })
      : imageUrl;
  return isImgSvcUrl(first) ? [first, imageUrl] : [first];
}

/** The screen's device pixel ratio; 1 where the environment has none. */
export function devicePixelRatio(): number {
  const ratio = globalThis.devicePixelRatio;
  return typeof ratio === 'number' && ratio > 0 ? ratio : 1;
}
