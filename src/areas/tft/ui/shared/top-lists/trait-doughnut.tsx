import { styled } from '@mui/material/styles';
import type { ComponentType } from 'react';

import type { Stat } from '@/title-kit/models/stat';
import { statCss } from '@/title-kit/profile/stat-palette';
import type { LazyPart } from '@/title-kit/routes/lazy-part';
import { LazyPartView } from '@/title-kit/views/lazy-part-view';
import { LightImage } from '@/title-kit/views/light-image';

import type { DoughnutSlice } from './trait-doughnut-slices';
import type { TraitRingProps } from './trait-ring';
import { traitRingSize as size } from './trait-ring-size';

// The charts library arrives with the first ring drawn, not with the screen: the frame holds
// the ring's place, the icon and count show at once.
const ring: LazyPart<ComponentType<TraitRingProps>> = () =>
  import('./trait-ring').then((module) => module.TraitRing);

const iconSize = 24;
const badgeSize = 12;

const Frame = styled('div')({ position: 'relative', width: size, height: size, flexShrink: 0 });

const Centre = styled('div')({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
});

const Icon = styled('div')({ position: 'relative', width: iconSize, height: iconSize });

const Badge = styled('span')({
  position: 'absolute',
  right: -4,
  bottom: -4,
  width: badgeSize,
  height: badgeSize,
  borderRadius: '50%',
  backgroundColor: statCss.page,
  color: '#FFFFFF',
  fontSize: 10,
  fontWeight: 700,
  lineHeight: `${badgeSize}px`,
  textAlign: 'center',
});

/** How often each tier of a trait was reached, with the trait's icon and unit count inside. */
export function TraitDoughnut({
  slices,
  iconUrl,
  units,
}: {
  readonly slices: readonly DoughnutSlice[];
  readonly iconUrl: string | undefined;
  readonly units: Stat | undefined;
}) {
  return (
    <Frame data-testid="tft-trait-doughnut">
      <LazyPartView part={ring} props={{ slices }} quiet />
      {iconUrl !== undefined && (
        <Centre>
          <Icon data-testid="tft-trait-icon">
            <LightImage imageUrl={iconUrl} size={iconSize} />
            {units && <Badge data-testid="tft-trait-units">{units.displayValue}</Badge>}
          </Icon>
        </Centre>
      )}
    </Frame>
  );
}
