import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';

/** A tappable area with its ink clipped to `radius`; a plain block when there is no action. */
export function TapSurface({
  onTap,
  radius,
  label,
  children,
}: {
  readonly onTap?: () => void;
  readonly radius: number;
  readonly label?: string;
  readonly children: ReactNode;
}) {
  if (!onTap) return <div>{children}</div>;
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={label}
      sx={{
        display: 'block',
        width: 1,
        textAlign: 'inherit',
        borderRadius: `${radius}px`,
        overflow: 'hidden',
      }}
    >
      {children}
    </ButtonBase>
  );
}
