import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useState } from 'react';

import type { RouteTransition } from './route-handle';

// Only opacity and transform move, so the compositor does the work. Before the user first acts,
// pages only move: content that starts transparent does not count as painted, and the browser
// stops looking for the page's largest paint at the first input.
const moveIn = (from: string, fade: boolean) => keyframes`
  from { ${fade ? 'opacity: 0;' : ''} transform: ${from}; }
  to { ${fade ? 'opacity: 1;' : ''} transform: none; }
`;

const ease = 'cubic-bezier(0.2, 0, 0, 1)';

// "backwards" fills only before the start, so no transform stays behind to trap fixed children.
const transitions = (fade: boolean): Record<RouteTransition, string> => ({
  plain: `${moveIn('translateY(24px)', fade)} 220ms ${ease} backwards`,
  zoom: `${moveIn('scale(0.85)', fade)} 300ms ${ease} backwards`,
  none: 'none',
});

const animations = transitions(true);
const openingAnimations = transitions(false);

let userHasActed = false;
for (const type of ['pointerdown', 'keydown'] as const) {
  globalThis.addEventListener?.(type, () => (userHasActed = true), { capture: true, once: true });
}

/** Shows a page coming in with its route's transition; none when motion is reduced. */
export function PageTransition({
  transition,
  children,
}: {
  transition: RouteTransition;
  children: ReactNode;
}) {
  // Fixed for the page's life: a changed animation would play again.
  const [opening] = useState(() => !userHasActed);
  return (
    <Box
      data-transition={transition}
      sx={{
        animation: (opening ? openingAnimations : animations)[transition],
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      {children}
    </Box>
  );
}
