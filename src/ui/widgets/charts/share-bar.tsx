import { styled } from '@mui/material/styles';

import type { ArgbColor } from '@/shared/utilities/colors';
import { colorToCss } from '@/shared/utilities/colors';

import { appColors } from '../../app/theme';

export interface ShareBarPart {
  readonly name: string;
  readonly value: number;
  readonly color: ArgbColor;
  /** Drawn inside the part. */
  readonly label?: string;
}

const Track = styled('div')({
  display: 'flex',
  width: '100%',
  overflow: 'hidden',
  backgroundColor: appColors.tabDivider,
});
const Part = styled('div')({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  minWidth: 0,
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  fontSize: 12,
  fontWeight: 700,
  color: '#FFFFFF',
});

/**
 * One bar split by each part's share of the whole (a 100 % stacked bar). With nothing to split
 * the bare track shows rather than parts of no defined width.
 */
export function ShareBar({
  parts,
  height = 24,
  radius = 8,
}: {
  readonly parts: readonly ShareBarPart[];
  readonly height?: number;
  readonly radius?: number;
}) {
  const shown = parts.filter((part) => Number.isFinite(part.value) && part.value > 0);
  const total = shown.reduce((sum, part) => sum + part.value, 0);
  return (
    <Track data-testid="share-bar" style={{ height, borderRadius: radius }}>
      {total > 0 &&
        shown.map((part) => (
          <Part
            key={part.name}
            data-testid={`share-bar-${part.name}`}
            style={{
              flexGrow: part.value / total,
              flexBasis: 0,
              background: colorToCss(part.color),
            }}
          >
            {part.label}
          </Part>
        ))}
    </Track>
  );
}
