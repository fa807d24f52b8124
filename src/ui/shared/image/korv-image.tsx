import { styled } from '@mui/material/styles';
import type { CSSProperties, SyntheticEvent } from 'react';
import { useCallback, useRef, useState } from 'react';

import { colorToCss } from '@/shared/utilities/colors';

import { ImageFallback } from './image-fallback';
import type { BoxFit } from './image-load-plan';
import { devicePixelRatio, imageLoadAttempts } from './image-load-plan';
import type { ColorBlendMode } from './image-tint';
import { tintLayerStyle } from './image-tint';
import { shimmerBand } from './korv-shimmer';

export type ImageShape = 'rectangle' | 'circle';

export interface ImageBorder {
  readonly width: number;
  /** ARGB. */
  readonly color: number;
}

export interface KorvImageProps {
  readonly imageUrl?: string | null;
  readonly fit?: BoxFit;
  readonly height?: number;
  readonly width?: number;
  /** ARGB: tint of the picture (with `colorBlendMode`) and fill of the placeholder. */
  readonly color?: number;
  readonly colorBlendMode?: ColorBlendMode;
  /** A CSS position ("center", "top left", "50% 20%"). */
  readonly alignment?: string;
  readonly borderRadius?: number;
  readonly shape?: ImageShape;
  readonly border?: ImageBorder;
  /** A CSS radial gradient painted beneath the picture. */
  readonly gradient?: string;
  readonly grayscale?: boolean;
  readonly opacity?: number;
}

const placeholderFill = 0xff495059;

// Fit width and fit height have no CSS counterpart; cover keeps the box filled like they do.
const objectFit: Record<BoxFit, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'fill',
  fitWidth: 'cover',
  fitHeight: 'cover',
  none: 'none',
  scaleDown: 'scale-down',
};

const backgroundSize: Record<BoxFit, string> = {
  cover: 'cover',
  contain: 'contain',
  fill: '100% 100%',
  fitWidth: '100% auto',
  fitHeight: 'auto 100%',
  none: 'auto',
  scaleDown: 'contain',
};

function cornerRadius(props: KorvImageProps): string | undefined {
  if (props.shape === 'circle') return '50%';
  return props.borderRadius === undefined ? undefined : `${props.borderRadius}px`;
}

const borderOf = (border: ImageBorder | undefined) =>
  border ? `${border.width}px solid ${colorToCss(border.color)}` : undefined;

const Placeholder = styled('div')({ boxSizing: 'border-box' });

/** The box shown while there is no picture: filled, outlined and shaped like the picture. */
export function ImagePlaceholder(props: KorvImageProps) {
  return (
    <Placeholder
      data-testid="image-placeholder"
      style={{
        height: props.height,
        width: props.width,
        backgroundColor: colorToCss(props.color ?? placeholderFill),
        backgroundImage: props.gradient,
        borderRadius: cornerRadius(props),
        border: borderOf(props.border),
      }}
    />
  );
}

/** The class names of the picture's parts, styled by the picture's one class. */
const part = {
  clip: 'korv-image-clip',
  tinted: 'korv-image-tinted',
  tint: 'korv-image-tint',
  border: 'korv-image-border',
  grey: 'korv-image-grey',
} as const;

/** Set on the picture once its pixels are in, by the image's own load event. */
const loadedAttribute = 'data-loaded';

// One class for every picture, and each picture's own figures inline: a long list mounts
// pictures while it scrolls, and a class per size or corner would be made and inserted for each.
// Until the image loads, the box shows the loading band where the picture will be.
const Picture = styled('div')({
  position: 'relative',
  display: 'inline-block',
  lineHeight: 0,
  '& img': { display: 'block' },
  [`& .${part.tinted}`]: { position: 'relative', lineHeight: 0 },
  [`& .${part.tint}`]: { position: 'absolute', inset: 0 },
  [`& .${part.border}`]: {
    position: 'absolute',
    inset: 0,
    pointerEvents: 'none',
    boxSizing: 'border-box',
  },
  [`&:not([${loadedAttribute}])`]: shimmerBand,
  [`&:not([${loadedAttribute}]) > *`]: { visibility: 'hidden' },
  [`&[${loadedAttribute}].${part.grey}`]: { filter: 'grayscale(1)' },
});

/** The one network image view: service copy at physical size, shimmer while loading, fallbacks. */
export function KorvImage(props: KorvImageProps) {
  const { imageUrl } = props;
  // An empty address would make the browser fetch the page itself again as the picture.
  if (imageUrl === null || imageUrl === undefined || imageUrl === '') {
    return <ImagePlaceholder {...props} />;
  }
  const attempts = imageLoadAttempts(
    { imageUrl, fit: props.fit, height: props.height, width: props.width },
    devicePixelRatio(),
  );
  return <LoadingImage key={attempts.join('\n')} attempts={attempts} {...props} />;
}

const markLoaded = (img: HTMLImageElement) =>
  img.closest(`.${part.clip}`)?.parentElement?.setAttribute(loadedAttribute, '');

/**
 * A picture that follows its own loading in the page, not in React: a list of pictures draws
 * once, however they arrive. Only a picture that no address could give is drawn again, as the
 * crossed box.
 */
function LoadingImage(props: KorvImageProps & { readonly attempts: readonly string[] }) {
  const { attempts, height, width } = props;
  const [failed, setFailed] = useState(false);
  const attempt = useRef(0);
  const tint = useRef<HTMLDivElement>(null);
  const fit = props.fit ?? 'scaleDown';
  const position = props.alignment ?? 'center';
  const tinted = props.color !== undefined && props.colorBlendMode !== undefined;
  const tintStyle = (url: string) =>
    tintLayerStyle(
      url,
      colorToCss(props.color ?? placeholderFill),
      props.colorBlendMode ?? 'srcIn',
      backgroundSize[fit],
      position,
    );

  // A picture already in memory is shown at once, without the band.
  const seeCached = useCallback((img: HTMLImageElement | null) => {
    if (img?.complete && img.naturalWidth > 0) markLoaded(img);
  }, []);
  // The next address goes straight to the image, and to the tint that repeats it.
  const onError = (event: SyntheticEvent<HTMLImageElement>) => {
    attempt.current += 1;
    const next = attempts[attempt.current];
    if (next === undefined) {
      setFailed(true);
      return;
    }
    event.currentTarget.src = next;
    if (tint.current) Object.assign(tint.current.style, tintStyle(next));
  };

  if (failed) return <ImageFallback height={height} width={width} />;

  const radius = cornerRadius(props);
  const img = (
    <img
      ref={seeCached}
      src={attempts[0]}
      alt=""
      decoding="async"
      height={height}
      width={width}
      onLoad={(event) => markLoaded(event.currentTarget)}
      onError={onError}
      style={{
        objectFit: objectFit[fit],
        objectPosition: position,
        opacity: props.opacity,
        visibility: tinted ? 'hidden' : undefined,
      }}
    />
  );
  return (
    <Picture data-testid="korv-image" className={props.grayscale ? part.grey : undefined}>
      <div
        className={part.clip}
        style={{
          overflow: radius === undefined ? undefined : 'hidden',
          borderRadius: radius,
          backgroundImage: props.gradient,
        }}
      >
        {tinted ? (
          <div className={part.tinted}>
            {img}
            <div
              ref={tint}
              data-testid="image-tint"
              className={part.tint}
              style={{ opacity: props.opacity, ...tintStyle(attempts[0] ?? '') }}
            />
          </div>
        ) : (
          img
        )}
      </div>
      {props.border && (
        <div
          data-testid="image-border"
          className={part.border}
          style={{ border: borderOf(props.border), borderRadius: radius }}
        />
      )}
    </Picture>
  );
}
