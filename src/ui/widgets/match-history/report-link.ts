import type { PlatformInfo } from '@/models/common/platform-info';

/**
 * Whether the first day header offers the session report: only on the linked account's own
 * history, of a title that has session reports.
 */
export function offersReportLink({
  showReportLink,
  linked,
  platformInfo,
  hasSessionReports,
}: {
  readonly showReportLink: boolean;
  readonly linked: PlatformInfo | undefined;
  readonly platformInfo: PlatformInfo;
  readonly hasSessionReports: boolean;
}): boolean {
  return (
    showReportLink && hasSessionReports && linked !== undefined && linked.isSimilar(platformInfo)
  );
}
