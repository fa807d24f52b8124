/*
 * Shows an already loaded report as rows of stat names and formatted values under a heading, and
 * provides the hook that opens that list in a bottom sheet. The report travels from the caller to
 * the sheet through a closure, so the sheet has no loading or error form.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useKorvLocalizations } from '../../../localization/korv-localizations-context';
import type { SessionReportData } from '../../../models/session-report/session-report-data';
import { formatStat } from '../../../shared/utilities/formatting/stat-format';
import { appColors } from '../../app/theme';
import { useTitleOverlays } from '../../shared/title-overlay-operations';

/** The report the card already holds, with every stat of the week. */
function SessionReportSheet({ report }: { report: SessionReportData }) {
  const texts = useKorvLocalizations();
  // The rows follow the key order of `report.stats`; with no stats only the heading remains.
  return (
    <Box data-testid="session-report-sheet" sx={{ p: 2, pb: 4 }}>
      <Typography sx={{ fontWeight: 700, fontSize: 17, mb: 2 }}>
        {texts.app('dashboard.session-report')}
      </Typography>
      {Object.entries(report.stats).map(([key, stat]) => (
        <Box key={key} sx={{ display: 'flex', justifyContent: 'space-between', py: 0.75 }}>
          <Typography sx={{ color: appColors.tabUnselected }}>{stat.displayName}</Typography>
          <Typography sx={{ fontWeight: 700 }}>{formatStat(stat)}</Typography>
        </Box>
      ))}
    </Box>
  );
}

/** Opens a report in the "Session Report" sheet, without fetching it again. */
export function useShowSessionReport(): (report: SessionReportData) => void {
  // Hooks run only while rendering, so the overlays are taken here and the returned function can
  // be called later, from a click handler.
  const overlays = useTitleOverlays();
  return (report) =>
    void overlays.showCustomBottomSheet(
      () => <SessionReportSheet report={report} />,
      'Session Report',
    );
}
