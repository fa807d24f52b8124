import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** One block of the kit page, found by its name in the browser tests. */
export function KitSection({
  name,
  children,
}: {
  readonly name: string;
  readonly children: ReactNode;
}) {
  return (
    <Box component="section" data-kit={name} sx={{ py: 2, borderBottom: '1px solid #495059' }}>
      <Typography
        component="h2"
        sx={{ px: 2, pb: 1, fontSize: 12, fontWeight: 700, color: '#CBB765', letterSpacing: 1 }}
      >
        {name.toUpperCase()}
      </Typography>
      {children}
    </Box>
  );
}

/** A labelled state within a section. */
export function KitState({
  label,
  children,
}: {
  readonly label: string;
  readonly children: ReactNode;
}) {
  return (
    <Box sx={{ py: 1 }}>
      <Typography sx={{ px: 2, pb: 0.5, fontSize: 11, color: '#69717F' }}>{label}</Typography>
      {children}
    </Box>
  );
}
