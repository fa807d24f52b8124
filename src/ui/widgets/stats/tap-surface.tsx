import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';

const Surface = styled(ButtonBase)({
  display: 'block',
  width: '100%',
  textAlign: 'inherit',
  overflow: 'hidden',
});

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
    <Surface onClick={onTap} aria-label={label} style={{ borderRadius: radius }}>
      {children}
    </Surface>
  );
}
