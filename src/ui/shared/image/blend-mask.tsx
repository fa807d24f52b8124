import Box from '@mui/material/Box';
import type { CSSProperties, ReactNode } from 'react';
import { useId } from 'react';

import { blendMaskMatrix, svgColorMatrixValues } from './color-matrix';

export interface BlendMaskProps {
  /** A CSS blend mode ("multiply", "screen", "overlay" …). */
  readonly blendMode: CSSProperties['mixBlendMode'];
  /** 1 is fully opaque. */
  readonly opacity: number;
  /** 0 leaves colours unchanged. */
  readonly saturation: number;
  /** 0 leaves colours unchanged. */
  readonly brightness: number;
  readonly children: ReactNode;
}

/** Composites its child onto what lies beneath with a blend mode, an opacity and a colour matrix. */
export function BlendMask({
  blendMode,
  opacity,
  saturation,
  brightness,
  children,
}: BlendMaskProps) {
  const filterId = `blend-mask-${useId().replaceAll(':', '')}`;
  const values = svgColorMatrixValues(blendMaskMatrix(saturation, brightness));
  return (
    <Box
      data-testid="blend-mask"
      sx={{ mixBlendMode: blendMode, opacity, filter: `url(#${filterId})`, isolation: 'isolate' }}
    >
      <svg width={0} height={0} style={{ position: 'absolute' }} aria-hidden>
        <filter id={filterId} colorInterpolationFilters="sRGB">
          <feColorMatrix type="matrix" values={values} />
        </filter>
      </svg>
      {children}
    </Box>
  );
}
