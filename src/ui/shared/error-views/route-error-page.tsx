import { useEffect } from 'react';
import { useNavigate, useRouteError } from 'react-router';

import { useKorvLocalizations } from '../../../localization/korv-localizations-context';
import { ErrorPageView } from '../../pages/error-page-view';
import { useCanPop } from '../app-bar/use-can-pop';

export interface RouteErrorPageProps {
  /** Hands the error to the crash reporter. */
  readonly report: (error: unknown) => void;
}

/**
 * What a route shows when its page fails to load or draw: the app's error page with a way back,
 * or to the start when the page was the first one opened.
 */
export function RouteErrorPage({ report }: RouteErrorPageProps) {
  const error = useRouteError();
  const texts = useKorvLocalizations();
  const navigate = useNavigate();
  const { canPop, pop } = useCanPop();
  useEffect(() => report(error), [error, report]);
  return (
    <ErrorPageView
      title={texts.app('error.page.title')}
      body={texts.app('error.page.body')}
      buttonText={texts.app(canPop ? 'actions.back' : 'error.page.to-start')}
      onPressed={canPop ? pop : () => void navigate('/', { replace: true })}
    />
  );
}
