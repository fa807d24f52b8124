import { useContext, useEffect } from 'react';
import { useLocation, useNavigate, useRouteError } from 'react-router';

import { appTextOr, FixedTexts } from '@/localization/fixed-texts';
import { KorvLocalizationsContext } from '@/localization/korv-localizations-context';

import { ErrorPageView } from '../../pages/error-page-view';
import { useCanPop } from '../app-bar/use-can-pop';
import { ErrorViewTexts } from './error-texts';
import { useReloadOnReconnect } from './use-reload-on-reconnect';

export interface RouteErrorPageProps {
  /** Hands the error to the crash reporter. */
  readonly report: (error: unknown) => void;
}

/**
 * What a route shows when its page fails to load or draw: the app's error page with a retry of
 * the route, its code and data, and a way back, or to the start when the page was the first one
 * opened. Its texts are fixed where the tables are missing, which is when pages fail most.
 */
export function RouteErrorPage({ report }: RouteErrorPageProps) {
  const error = useRouteError();
  const texts = useContext(KorvLocalizationsContext);
  const navigate = useNavigate();
  const location = useLocation();
  const { canPop, pop } = useCanPop();
  useEffect(() => report(error), [error, report]);
  // A new navigation to the same entry loads the route again and clears the router's error.
  const retry = () =>
    void navigate(
      { pathname: location.pathname, search: location.search, hash: location.hash },
      { replace: true, state: location.state as unknown },
    );
  useReloadOnReconnect(error, retry);
  return (
    <ErrorPageView
      title={appTextOr(texts, 'error.page.title', FixedTexts.pageErrorTitle)}
      body={appTextOr(texts, 'error.page.body', FixedTexts.pageErrorBody)}
      buttonText={ErrorViewTexts.tryAgain}
      onPressed={retry}
      otherAction={
        canPop
          ? { label: appTextOr(texts, 'actions.back', FixedTexts.back), onPressed: pop }
          : {
              label: appTextOr(texts, 'error.page.to-start', FixedTexts.toStart),
              onPressed: () => void navigate('/', { replace: true }),
            }
      }
    />
  );
}
