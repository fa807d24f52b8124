/*
 * Shows a role's icon inside a small ring, with its name and usage percentage beside it. The ring
 * is two SVG circles of the same size, a full track and an accent arc on top whose dash length
 * follows the usage. The sizes below depend on each other, so changing the box or the stroke also
 * moves the radius, the arc and the disc.
 */
import { styled } from '@mui/material/styles';

import { colorToCss } from '@/title-kit/format/colors';
import { pctPre0Fmt } from '@/title-kit/format/number-formats';
import { statColors, statCss } from '@/title-kit/profile/stat-palette';
import { KorvImage } from '@/title-kit/views/korv-image';

import type { R6Role } from './r6-overview-segments';
import { r6Accent } from './r6-overview-segments';

const size = 32;
const stroke = 3;
/**
 * A stroke is centred on its path, so half of it lies outside the radius. With 32 and 3 the radius
 * is 14.5, and the outer edge lands at 16, just inside the box.
 */
const radius = (size - stroke) / 2;
const circumference = 2 * Math.PI * radius;
const usageLabel = 'Usage ';

const Info = styled('div')({ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 });
const Meter = styled('div')({ position: 'relative', width: size, height: size, flexShrink: 0 });
/**
 * The inset equals the ring's stroke, which leaves a 26px disc that fills the ring without
 * covering it.
 */
const Disc = styled('div')({
  position: 'absolute',
  inset: stroke,
  borderRadius: '50%',
  backgroundColor: statCss.raised,
  display: 'grid',
  placeItems: 'center',
});
const Lines = styled('div')({ display: 'flex', flexDirection: 'column', minWidth: 0 });
const Name = styled('span')({ fontSize: 14, fontWeight: 700 });
const Usage = styled('span')({ fontSize: 12, color: statCss.lightGrey });

/** A role with a ring filled to how often the player takes it. */
export function R6RoleInfo({ role, iconUrl }: { readonly role: R6Role; readonly iconUrl: string }) {
  // Usage is a fraction. At 0.25 the dash is about 22.8 of the 91.1 circumference, and the gap of
  // a full circumference stops a second dash from appearing. The clamp applies to the arc only;
  // the text formats the raw usage. The arc is turned by -90 degrees because an SVG circle starts
  // at three o'clock.
  const filled = Math.min(1, Math.max(0, role.usage));
  return (
    <Info>
      <Meter>
        <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
          <circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            fill="none"
            stroke={statCss.page}
            strokeWidth={stroke}
          />
          <circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            fill="none"
            stroke={colorToCss(r6Accent)}
            strokeWidth={stroke}
            strokeDasharray={`${filled * circumference} ${circumference}`}
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        </svg>
        <Disc>
          <KorvImage
            imageUrl={iconUrl}
            width={18}
            height={18}
            color={statColors.lightGrey}
            colorBlendMode="srcIn"
          />
        </Disc>
      </Meter>
      <Lines>
        <Name>{role.name}</Name>
        <Usage>{`${usageLabel}${pctPre0Fmt().format(role.usage)}`}</Usage>
      </Lines>
    </Info>
  );
}
