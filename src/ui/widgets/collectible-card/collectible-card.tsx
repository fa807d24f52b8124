import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useId } from 'react';

import { BlendMask } from '../../shared/image/blend-mask';
import { useDeviceTilt } from '../../shared/image/use-device-tilt';
import { cardTransform, glareCentre, glareOpacity, nextCardTilt } from './card-tilt';

/** Width to height. */
const aspect = 5 / 7;
const glareStops = [
  { offset: 0, color: 'rgba(235, 233, 224, 0.75)' },
  { offset: 0.45, color: 'rgba(61, 92, 77, 0.65)' },
  { offset: 0.9, color: '#000000' },
] as const;

/**
 * The glare's radius is 0.8 of the card's shorter side: drawn on a 5 × 7 grid stretched over the
 * card, so the circle stays round.
 */
function Glare({ centre }: { readonly centre: { x: number; y: number } }) {
  const gradientId = `card-glare-${useId().replaceAll(':', '')}`;
  return (
    <svg
      data-testid="card-glare"
      viewBox="0 0 5 7"
      preserveAspectRatio="none"
      width="100%"
      height="100%"
      style={{ display: 'block' }}
      aria-hidden
    >
      <radialGradient
        id={gradientId}
        gradientUnits="userSpaceOnUse"
        cx={centre.x * 5}
        cy={centre.y * 7}
        r={0.8 * 5}
      >
        {glareStops.map(({ offset, color }) => (
          <stop key={offset} offset={offset} stopColor={color} />
        ))}
      </radialGradient>
      <rect width={5} height={7} fill={`url(#${gradientId})`} />
    </svg>
  );
}

export interface CollectibleCardProps {
  /** Drawn to fit inside the card, from its top left. */
  readonly face: ReactNode;
  /** The largest lean in radians; the card never leans past 0.95 of its half. */
  readonly maxAngle: number;
}

/** A portrait card that leans with the device's rotation, with a glare that follows the lean. */
export function CollectibleCard({ face, maxAngle }: CollectibleCardProps) {
  const tilt = useDeviceTilt((current, rate) => nextCardTilt(current, rate, maxAngle));
  return (
    <Box
      data-testid="collectible-card"
      sx={{
        position: 'relative',
        aspectRatio: aspect,
        width: '100%',
        maxHeight: '100%',
        pointerEvents: 'none',
        isolation: 'isolate',
        // Rounded as the box it lies in, so the glare stays on the card.
        borderRadius: 'inherit',
        overflow: 'hidden',
      }}
      style={{ transform: cardTransform(tilt) }}
    >
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          '& > *': {
            display: 'block',
            width: '100%',
            height: '100%',
            objectFit: 'contain',
            objectPosition: 'left top',
          },
        }}
      >
        {face}
      </Box>
      {/* A grid cell stretches the glare over the whole card. */}
      <Box sx={{ position: 'absolute', inset: 0, display: 'grid' }}>
        <BlendMask
          blendMode="overlay"
          opacity={glareOpacity(tilt, maxAngle)}
          saturation={0.25}
          brightness={0}
        >
          <Glare centre={glareCentre(tilt, maxAngle)} />
        </BlendMask>
      </Box>
    </Box>
  );
}
