import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import type { ReactNode } from 'react';

import type { RouteTransition } from './route-handle';

// Only opacity and transform move, so the compositor does the work.
const riseIn = keyframes`
  from { opacity: 0; transform: translateY(24px); }
  to { opacity: 1; transform: none; }
`;

const zoomIn = keyframes`
  from { opacity: 0; transform: scale(0.85); }
  to { opacity: 1; transform: none; }
`;

const ease = 'cubic-bezier(0.2, 0, 0, 1)';

// "backwards" fills only before the start, so no transform stays behind to trap fixed children.
const animations: Record<RouteTransition, string> = {
  plain: `${riseIn} 220ms ${ease} backwards`,
  zoom: `${zoomIn} 300ms ${ease} backwards`,
  none: 'none',
};

/** Shows a page coming in with its route's transition; none when motion is reduced. */
export function PageTransition({
  transition,
  children,
}: {
  transition: RouteTransition;
  children: ReactNode;
}) {
  return (
    <Box
      data-transition={transition}
      sx={{
        animation: animations[transition],
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      {children}
    </Box>
  );
}
