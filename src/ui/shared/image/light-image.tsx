import type { CSSProperties, SyntheticEvent } from 'react';

import { colorToCss } from '@/shared/utilities/colors';

import { devicePixelRatio, imageLoadAttempts } from './image-load-plan';

const placeholderFill = colorToCss(0xff495059);

const boxes = new Map<number, CSSProperties>();

/** One style object per size, shared by every picture of that size. */
function boxOf(size: number): CSSProperties {
  let box = boxes.get(size);
  if (!box) {
    box = {
      display: 'block',
      flexShrink: 0,
      width: size,
      height: size,
      objectFit: 'scale-down',
      backgroundColor: placeholderFill,
    };
    boxes.set(size, box);
  }
  return box;
}

// The further addresses ride on the element, so a failed load needs no state of its own.
function tryNext(event: SyntheticEvent<HTMLImageElement>): void {
  const img = event.currentTarget;
  const [next, ...rest] = (img.dataset.next ?? '').split('\n').filter(Boolean);
  if (next === undefined) {
    img.style.visibility = 'hidden';
    return;
  }
  img.dataset.next = rest.join('\n');
  img.src = next;
}

/**
 * A small square picture for rows of long lists: one plain element on the placeholder colour,
 * loaded as `KorvImage` loads it but without its shimmer and frames, which cost each row as it
 * mounts. No address shows the placeholder alone.
 */
export function LightImage({
  imageUrl,
  size,
  rgbMap,
}: {
  readonly imageUrl: string | undefined;
  readonly size: number;
  /** Colour lists the image service paints the picture with. */
  readonly rgbMap?: readonly (readonly number[])[];
}) {
  if (imageUrl === undefined) return <div style={boxOf(size)} />;
  const [first, ...rest] = imageLoadAttempts(
    { imageUrl, width: size, height: size, rgbMap },
    devicePixelRatio(),
  );
  return (
    <img
      key={imageUrl}
      src={first}
      data-next={rest.length === 0 ? undefined : rest.join('\n')}
      alt=""
      decoding="async"
      style={boxOf(size)}
      onError={tryNext}
    />
  );
}
