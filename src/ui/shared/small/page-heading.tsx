import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

// Drawn exactly as its content: the heading adds meaning, not looks.
const headingSx = { m: 0, font: 'inherit', minWidth: 0 } as const;

/** The page's one level-one heading, around the title its bar shows. */
export function PageHeading({ children }: { readonly children: ReactNode }) {
  return (
    <Box component="h1" sx={headingSx}>
      {children}
    </Box>
  );
}
