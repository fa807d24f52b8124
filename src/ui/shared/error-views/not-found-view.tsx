import Box from '@mui/material/Box';

import { KorvError } from '@/models/api/korv-error';

import { MyErrorWidget } from './my-error-widget';

/** What a page shows where the title has nothing at its address, with a way back when there is one. */
export function NotFoundView() {
  return (
    <Box
      data-testid="not-found-view"
      sx={{ minHeight: '60dvh', display: 'grid', alignContent: 'center' }}
    >
      <MyErrorWidget error={KorvError.notFoundDefault()} showActions />
    </Box>
  );
}
