import { useAtomValue } from 'jotai';

import { activeTitleSettingsProvider } from '../../provider/global-providers';
import type { SessionReportDelegate } from '../../shared/delegates/session-report-delegate';
import { useLazyPart } from './use-lazy-part';

/** The selected title's session-report delegate once loaded; none before or without one. */
export function useSessionReportDelegate(): SessionReportDelegate | undefined {
  const part = useAtomValue(activeTitleSettingsProvider).featureDelegates.sessionReportDelegate;
  const { value } = useLazyPart(part);
  return value?.state === 'hasData' ? value.data : undefined;
}
