import Box from '@mui/material/Box';
import type { CSSProperties, ReactNode } from 'react';
import { useLayoutEffect, useRef, useState } from 'react';

import { colorToCss } from '@/shared/utilities/colors';

import { ImageFallback } from './image-fallback';
import type { BoxFit } from './image-load-plan';
import { devicePixelRatio, imageLoadAttempts } from './image-load-plan';
import type { ColorBlendMode } from './image-tint';
import { tintLayerStyle } from './image-tint';
import { KorvShimmer } from './korv-shimmer';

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

// In pixels: a bare number in `sx` would be read as a multiple of the theme's corner radius.
function cornerRadius(props: KorvImageProps): string | undefined {
  if (props.shape === 'circle') return '50%';
  return props.borderRadius === undefined ? undefined : `${props.borderRadius}px`;
}

/** The box shown while there is no picture: filled, outlined and shaped like the picture. */
export function ImagePlaceholder(props: KorvImageProps) {
  return (
    <Box
      data-testid="image-placeholder"
      sx={{
        height: props.height,
        width: props.width,
        backgroundColor: colorToCss(props.color ?? placeholderFill),
        backgroundImage: props.gradient,
        borderRadius: cornerRadius(props),
        border: props.border
          ? `${props.border.width}px solid ${colorToCss(props.border.color)}`
          : undefined,
        boxSizing: 'border-box',
      }}
    />
  );
}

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

function LoadingImage(props: KorvImageProps & { readonly attempts: readonly string[] }) {
  const { attempts, height, width } = props;
  const [attempt, setAttempt] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const imgRef = useRef<HTMLImageElement>(null);
  const url = attempts[attempt];

  // A picture already in memory is shown at once, without the shimmer.
  useLayoutEffect(() => {
    const img = imgRef.current;
    if (img?.complete && img.naturalWidth > 0) setLoaded(true);
  }, [url]);

  if (url === undefined) return <ImageFallback height={height} width={width} />;

  const fit = props.fit ?? 'scaleDown';
  const position = props.alignment ?? 'center';
  const img = (
    <img
      ref={imgRef}
      src={url}
      alt=""
      height={height}
      width={width}
      onLoad={() => setLoaded(true)}
      onError={() => {
        setLoaded(false);
        setAttempt((current) => current + 1);
      }}
      style={{
        display: loaded ? 'block' : 'none',
        objectFit: objectFit[fit],
        objectPosition: position,
        opacity: props.opacity,
        visibility: props.color !== undefined && props.colorBlendMode ? 'hidden' : undefined,
      }}
    />
  );
  if (!loaded) {
    return (
      <>
        {img}
        <KorvShimmer enabled>
          <ImagePlaceholder {...props} />
        </KorvShimmer>
      </>
    );
  }
  let picture: ReactNode = img;
  if (props.color !== undefined && props.colorBlendMode) {
    picture = (
      <Box sx={{ position: 'relative', lineHeight: 0 }}>
        {img}
        <Box
          data-testid="image-tint"
          sx={{ position: 'absolute', inset: 0, opacity: props.opacity }}
          style={tintLayerStyle(
            url,
            colorToCss(props.color),
            props.colorBlendMode,
            backgroundSize[fit],
            position,
          )}
        />
      </Box>
    );
  }
  return <DecoratedPicture {...props}>{picture}</DecoratedPicture>;
}

function DecoratedPicture(props: KorvImageProps & { readonly children: ReactNode }) {
  const radius = cornerRadius(props);
  return (
    <Box
      data-testid="korv-image"
      sx={{
        position: 'relative',
        display: 'inline-block',
        lineHeight: 0,
        filter: props.grayscale ? 'grayscale(1)' : undefined,
      }}
    >
      <Box
        sx={{
          overflow: radius === undefined ? undefined : 'hidden',
          borderRadius: radius,
          backgroundImage: props.gradient,
        }}
      >
        {props.children}
      </Box>
      {props.border && (
        <Box
          data-testid="image-border"
          sx={{
            position: 'absolute',
            inset: 0,
            pointerEvents: 'none',
            boxSizing: 'border-box',
            border: `${props.border.width}px solid ${colorToCss(props.border.color)}`,
            borderRadius: radius,
          }}
        />
      )}
    </Box>
  );
}
