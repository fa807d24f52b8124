import OpenInNew from '@mui/icons-material/OpenInNew';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { useKorvLocalizations } from '../../../localization/korv-localizations-context';
import type { MatchInfo } from '../../../models/match/match-info';
import { intOrZero, numOrZero } from '../../../models/statistics-profile/stat-getters';
import { standardMatchTimestamp } from '../../../shared/delegates/standard-match-delegate';
import { decimalFmt, decimalPre2Fmt } from '../../../shared/utilities/formatting/number-formats';
import { formatTimeago } from '../../../shared/utilities/relative-time';
import { appColors } from '../../../ui/app/theme';
import { ownSegmentOf, placementOf } from '../ui/profile/matches/wz-match-figures';

const Column = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  minWidth: 0,
  flexShrink: 0,
  textAlign: 'left',
  '& .wz-cell-label': { fontSize: 12, fontWeight: 500, color: appColors.muted },
  '& .wz-cell-value': { fontSize: 16, fontWeight: 700, color: '#FFFFFF', whiteSpace: 'nowrap' },
});
const gap = { width: 24, flexShrink: 0 } as const;
const flexible = { flex: 1 } as const;

function Cell({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <Column>
      <span className="wz-cell-label">{label}</span>
      <span className="wz-cell-value">{value}</span>
    </Column>
  );
}

function WhenCell({ match }: { readonly match: MatchInfo }) {
  const texts = useKorvLocalizations();
  const played = standardMatchTimestamp(match);
  const placement = placementOf(match);
  return (
    <Column>
      <span className="wz-cell-label">{played ? formatTimeago(played) : ''}</span>
      {placement > 0 && (
        <span className="wz-cell-value">
          {texts.shared('label.ordinalSuffix', { count: placement })}
        </span>
      )}
    </Column>
  );
}

/** The cells of a session report's row, laid out side by side by the report. */
export function wzSessionReportCells(match: MatchInfo): readonly ReactNode[] {
  const stats = ownSegmentOf(match)?.stats;
  return [
    <WhenCell key="when" match={match} />,
    <div key="gap-kills" style={gap} />,
    <Cell key="kills" label="Kills" value={decimalFmt().format(intOrZero(stats?.kills))} />,
    <div key="gap-kd" style={gap} />,
    <Cell key="kd" label="K/D" value={decimalPre2Fmt().format(numOrZero(stats?.kdRatio))} />,
    <div key="gap-dealt" style={gap} />,
    <Cell key="dealt" label="Dealt" value={decimalFmt().format(numOrZero(stats?.damageDone))} />,
    <div key="space" style={flexible} />,
    <OpenInNew key="open" />,
  ];
}
