import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';

// Drawn exactly as its content: the heading adds meaning, not looks.
const Heading = styled('h1')({ margin: 0, font: 'inherit', minWidth: 0 });

/** The page's one level-one heading, around the title its bar shows. */
export function PageHeading({ children }: { readonly children: ReactNode }) {
  return <Heading>{children}</Heading>;
}
