import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';

const Page = styled('div')({
  position: 'relative',
  width: '100%',
  height: '100dvh',
  backgroundColor: '#000000',
  overflow: 'hidden',
});

/** A black full-screen page behind the system bars, for the lineup video routes. */
export function LineupVideoPageFrame({
  route,
  children,
}: {
  readonly route: string;
  readonly children: ReactNode;
}) {
  return <Page data-route={route}>{children}</Page>;
}
