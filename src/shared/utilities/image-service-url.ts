import { imageServiceBase } from '../constants/image-service';
import type { ImageServiceBoxFit } from './image-service-box-fit';

export interface ImageServiceOptions {
  readonly fit?: ImageServiceBoxFit;
  /** Device pixels. */
  readonly height?: number;
  /** Colour lists, each a list of channel values. */
  readonly rgbMap?: readonly (readonly number[])[];
  /** Device pixels. */
  readonly width?: number;
}

/** Whether the URL is already served by the image service. */
export function isImgSvcUrl(url: string): boolean {
  return url.startsWith(imageServiceBase);
}

/**
 * The image-service form of a PNG or JPG URL; any other URL (and one already on the service) is
 * returned unchanged. A query after the file name hides the extension, so such URLs stay as given.
 */
export function createImageServiceUrl(url: string, options: ImageServiceOptions = {}): string {
  if (isImgSvcUrl(url)) return url;
  const extension = fileExtension(url);
  if (extension !== '.png' && extension !== '.jpg') return url;
  const { fit, height, rgbMap, width } = options;
  checkPixels('height', height);
  checkPixels('width', width);
  const operations: string[] = [];
  if (fit !== undefined) operations.push(`fit(${fit})`);
  if (rgbMap !== undefined) {
    operations.push(`rgb-map(${rgbMap.map((colour) => colour.map(realText).join(',')).join(';')})`);
  }
  if (height !== undefined && height === width) {
    operations.push(`size(${height})`);
  } else {
    if (height !== undefined) operations.push(`height(${height})`);
    if (width !== undefined) operations.push(`width(${width})`);
  }
  return `${imageServiceBase}/${operations.join(',')}/${encodeURIComponent(url)}/image${extension}`;
}

function checkPixels(name: string, size: number | undefined): void {
  if (size !== undefined && !Number.isInteger(size)) {
    throw new RangeError(`Image ${name} must be a whole number of pixels: ${size}`);
  }
}

function fileExtension(url: string): string | undefined {
  const lastSegment = url.slice(url.lastIndexOf('/') + 1);
  const dot = lastSegment.lastIndexOf('.');
  return dot < 0 ? undefined : lastSegment.slice(dot);
}

// Channel values are reals: the service is sent 255.0, not 255.
function realText(value: number): string {
  if (!Number.isFinite(value)) {
    throw new RangeError(`Colour channel must be a finite number: ${value}`);
  }
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}
