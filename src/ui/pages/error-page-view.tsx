import Box from '@mui/material/Box';
import { Navigate, useLocation } from 'react-router';

import { useOnReconnect } from '../shared/error-views/use-reload-on-reconnect';
import type { LargeErrorWidgetProps } from '../shared/large-error-widget';
import { LargeErrorWidget } from '../shared/large-error-widget';
import type { ErrorPageArguments } from './error-page-arguments';
import { errorPageArguments } from './error-page-arguments';

export type ErrorPageViewProps = ErrorPageArguments & Pick<LargeErrorWidgetProps, 'otherAction'>;

/** A full-screen error with its action, and maybe a second one. */
export function ErrorPageView({
  title,
  body,
  buttonText,
  onPressed,
  otherAction,
}: ErrorPageViewProps) {
  return (
    <Box sx={{ minHeight: '100dvh', display: 'grid', placeItems: 'center' }}>
      <LargeErrorWidget
        title={title}
        message={body}
        buttonText={buttonText}
        onRetry={onPressed}
        otherAction={otherAction}
      />
    </Box>
  );
}

/** A held error page; what failed was a download, so it is tried again once the device is back online. */
function HeldErrorPage(args: ErrorPageArguments) {
  useOnReconnect(true, args.onPressed);
  return <ErrorPageView {...args} />;
}

/** The page of the error route; it opens only with its arguments, else the start opens. */
export function Component() {
  const { state } = useLocation();
  const args = errorPageArguments(state);
  return args ? <HeldErrorPage {...args} /> : <Navigate to="/" replace />;
}
