import { keyframes } from '@emotion/react';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { colorToCss } from '@/shared/utilities/colors';

const sweep = keyframes({
  from: { backgroundPosition: '100% 0' },
  to: { backgroundPosition: '-100% 0' },
});

const base = colorToCss(0xff484e59);
const highlight = colorToCss(0xb3484e59);

/** The sweeping band of every loading view, painted as the element's background. */
export const shimmerBand = {
  background: `linear-gradient(90deg, ${base} 0%, ${base} 35%, ${highlight} 50%, ${base} 65%, ${base} 100%)`,
  backgroundSize: '200% 100%',
  animation: `${sweep} 1.5s linear infinite`,
} as const;

const Shimmer = styled('div')({
  display: 'inline-block',
  position: 'relative',
  lineHeight: 0,
  // The child's shape is kept; its colours give way to the sweeping band.
  '& > *': { visibility: 'hidden' },
  ...shimmerBand,
});

/** The loading shimmer of every loading view; off, the child is shown as it is. */
export function KorvShimmer({ children, enabled }: { children: ReactNode; enabled: boolean }) {
  if (!enabled) return children;
  return <Shimmer data-shimmer="on">{children}</Shimmer>;
}
