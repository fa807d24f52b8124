import Box from '@mui/material/Box';
import type { ComponentType } from 'react';

import type { LazyPart } from '../config/lazy-part';
import { FixedTexts } from '../localization/fixed-texts';
import { isCodeLoadFailure } from '../models/api/code-load-failure';
import { KorvError } from '../models/api/korv-error';
import { errorText, ErrorViewTexts } from '../ui/shared/error-views/error-texts';
import { useReloadOnReconnect } from '../ui/shared/error-views/use-reload-on-reconnect';
import { LargeErrorWidget } from '../ui/shared/large-error-widget';
import { useLazyPart } from '../ui/shared/use-lazy-part';
import type { LazyPage } from './route-declaration';

// Drawn with the first page's own pieces only: no further code can be fetched when it shows.
function PageCode({ page }: { readonly page: LazyPart<ComponentType> }) {
  const { value, retry } = useLazyPart(page);
  const failure = value?.state === 'hasError' ? value.error : undefined;
  useReloadOnReconnect(failure, retry);
  if (value?.state === 'hasData') {
    const Page = value.data;
    return <Page />;
  }
  if (value?.state !== 'hasError') return null;
  return (
    <Box sx={{ py: 10 }}>
      <LargeErrorWidget
        title={errorText(KorvError.ofReadFailure(failure))}
        message={FixedTexts.pageCodeMissing}
        buttonText={ErrorViewTexts.tryAgain}
        onRetry={retry}
      />
    </Box>
  );
}

/**
 * A page's code that may be fetched again. The router keeps the outcome of a route's first load
 * for good, so code that did not arrive is not handed to it as a failure: the route gets a page
 * that shows the connection error and fetches the code again on a retry or a reconnect.
 */
export function retriedPageCode(lazy: LazyPage): LazyPage {
  return async () => {
    try {
      return await lazy();
    } catch (failure) {
      if (!isCodeLoadFailure(failure)) throw failure;
      const page: LazyPart<ComponentType> = async () => {
        const { Component } = await lazy();
        if (!Component) throw new TypeError('The page module has no component');
        return Component;
      };
      return { Component: () => <PageCode page={page} /> };
    }
  };
}
