/*
 * Joins the box model, the secure client and the main API base into the session-report repository.
 * Changed endpoint bases replace it too, so callers read it afresh for each use.
 */
import { atom } from 'jotai';

import { SessionReportRepository } from '../services/session-report/session-report-repository';
import { boxModelProvider } from './box-model-notifier';
import { endpointBasesProvider, secureHttpProvider } from './http-providers';

/** Built again when the facade or the secure client changes. */
export const sessionReportRepositoryProvider = atom(
  (get) =>
    new SessionReportRepository(
      get(boxModelProvider),
      get(secureHttpProvider),
      get(endpointBasesProvider).mainApi,
    ),
);
sessionReportRepositoryProvider.debugLabel = 'sessionReportRepositoryProvider';
