import Box from '@mui/material/Box';
import { Navigate, useLocation } from 'react-router';

import { LargeErrorWidget } from '../shared/large-error-widget';
import type { ErrorPageArguments } from './error-page-arguments';
import { errorPageArguments } from './error-page-arguments';

/** A full-screen error with one action. */
export function ErrorPageView({ title, body, buttonText, onPressed }: ErrorPageArguments) {
  return (
    <Box sx={{ minHeight: '100dvh', display: 'grid', placeItems: 'center' }}>
      <LargeErrorWidget title={title} message={body} buttonText={buttonText} onRetry={onPressed} />
    </Box>
  );
}

/** The page of the error route; it opens only with its arguments, else the start opens. */
export function Component() {
  const { state } = useLocation();
  const args = errorPageArguments(state);
  return args ? <ErrorPageView {...args} /> : <Navigate to="/" replace />;
}
