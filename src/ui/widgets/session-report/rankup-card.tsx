/*
 * Draws a rank change as one horizontal card with the icon, the status above the rank's label, and
 * a ladder position at the right edge. The position appears only when the rank carries a stat, and
 * its automatic left margin pushes it to the far side. The card keeps no state: apart from the
 * translated caption over the position, its texts come from the rank passed in.
 */
import Box from '@mui/material/Box';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { SessionReportRankup } from '@/models/session-report/session-report-parts';
import { intValue } from '@/models/statistics-profile/stat-getters';
import { decimalFmt } from '@/shared/utilities/formatting/number-formats';

import { appColors } from '../../app/theme';
import { KorvImage } from '../../shared/image/korv-image';

/** The rank the session reached, and the ladder position when the report has one. */
export function RankupCard({ rank }: { readonly rank: SessionReportRankup }) {
  // The status turns green only for the exact sentiment 'Positive'; any other value takes the
  // error colour. A stat without an integer value is shown as position 0.
  const texts = useKorvLocalizations();
  return (
    <Box
      sx={{
        mx: 1,
        height: 64,
        p: 1.5,
        boxSizing: 'border-box',
        border: `1px solid ${appColors.tabDivider}`,
        borderRadius: '8px',
        display: 'flex',
        alignItems: 'center',
        gap: 1,
      }}
    >
      <KorvImage imageUrl={rank.iconUrl} width={40} height={40} shape="circle" />
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <Box
          sx={{
            fontSize: 12,
            fontWeight: 500,
            color: rank.sentiment === 'Positive' ? '#5EE790' : appColors.error,
          }}
        >
          {rank.status}
        </Box>
        <Box sx={{ fontSize: 16, fontWeight: 700 }}>{rank.label}</Box>
      </Box>
      {rank.stat && (
        <Box sx={{ ml: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          <Box sx={{ fontSize: 12, fontWeight: 500, color: appColors.tabUnselected }}>
            {texts.app('session-report.rank')}
          </Box>
          <Box sx={{ fontSize: 16, fontWeight: 700 }}>
            {`#${decimalFmt().format(intValue(rank.stat) ?? 0)}`}
          </Box>
        </Box>
      )}
    </Box>
  );
}
