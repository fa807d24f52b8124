import { styled } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';

const keptClass = 'kept-room';
const Room = styled('div')({ [`&.${keptClass}`]: { minHeight: 'var(--kept-room-height)' } });

/**
 * Keeps a view's height free while it loads, so nothing below it jumps when it arrives; let go
 * (`kept` false) once the view will not draw.
 */
export function KeptRoom({
  height,
  kept,
  className,
  children,
}: {
  readonly height: number;
  readonly kept: boolean;
  readonly className?: string;
  readonly children: ReactNode;
}) {
  return (
    <Room
      className={[className, kept ? keptClass : undefined].filter(Boolean).join(' ') || undefined}
      style={{ '--kept-room-height': `${height}px` } as CSSProperties}
    >
      {children}
    </Room>
  );
}
