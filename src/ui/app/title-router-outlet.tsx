/*
 * Stores the slug from the URL as the last opened title and renders the nested routes.
 */
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { Outlet, useParams } from 'react-router';

import { boxModelProvider } from '../../services/local-store/box-model-notifier';
import { logger } from '../../services/logger/app-logger';

/** A title's section: another slug is another page with a fresh nested stack. */
export function TitleRouterOutlet() {
  const { titleSlug } = useParams();
  const boxModel = useAtomValue(boxModelProvider);
  useEffect(() => {
    if (!titleSlug) return;
    boxModel
      .setLastOpenedTitle(titleSlug)
      .catch((error: unknown) =>
        logger.handle(error, undefined, 'Could not store the last opened title'),
      );
  }, [boxModel, titleSlug]);
  // A changed key remounts the nested routes, so moving from "/lol" to "/tft" carries over no
  // component state.
  return <Outlet key={titleSlug} />;
}
