import type { PlatformInfo } from '../models/common/platform-info';
import type { DateTime } from '../shared/utilities/date-time';
import { familyKey, fetchAtom } from './fetch-atoms';
import { scopeTitleSlug } from './profile-data';
import { familyByValue } from './scope';
import { sessionReportRepositoryProvider } from './session-report-repository-provider';

/** The report of the device's stored subscription for the title of the scope, or none; kept. */
export const fetchSessionReportProvider = fetchAtom(
  'fetchSessionReportProvider',
  (get, cancelToken) => {
    const titleSlug = scopeTitleSlug(get);
    return get(sessionReportRepositoryProvider).getSessionReport(titleSlug, { cancelToken });
  },
  { keep: 'always' },
);

const subscriptionReportFamily = familyByValue((subscriptionId: string) =>
  fetchAtom(
    'fetchSubscriptionSessionReportProvider',
    (get, cancelToken) => {
      const titleSlug = scopeTitleSlug(get);
      return get(sessionReportRepositoryProvider).getSessionReport(titleSlug, {
        cancelToken,
        subscriptionId,
      });
    },
    { keep: 'always' },
  ),
);

/** The latest report of a subscription a notification named, for the title of the scope; kept. */
export const fetchSubscriptionSessionReportProvider = (subscriptionId: string) =>
  subscriptionReportFamily(subscriptionId);

export interface GeneratedSessionReportArguments {
  readonly platformInfo: PlatformInfo;
  readonly startDate?: DateTime;
  readonly endDate?: DateTime;
}

const generatedSessionReportFamily = familyByValue(
  ({ platformInfo, startDate, endDate }: GeneratedSessionReportArguments) =>
    fetchAtom(
      'fetchGeneratedSessionReportProvider',
      (get) => {
        const titleSlug = scopeTitleSlug(get);
        return get(sessionReportRepositoryProvider).generateSessionReport({
          platformInfo,
          startDate,
          endDate,
          titleSlug,
        });
      },
      { keep: 'always' },
    ),
);

/** A report generated for an account and period, kept per arguments so a period reopens at once. */
export const fetchGeneratedSessionReportProvider = (args: GeneratedSessionReportArguments) =>
  generatedSessionReportFamily(familyKey(args));
