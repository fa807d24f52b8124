import { styled } from '@mui/material/styles';

import { intOrZero } from '../../../../../models/statistics-profile/stat-getters';
import { formatMonthDay } from '../../../../../shared/utilities/formatting/date-formats';
import { pctPre2Fmt } from '../../../../../shared/utilities/formatting/number-formats';
import { appColors } from '../../../../../ui/app/theme';
import type { TFTSessionItem } from '../../../models/sessions/tft-sessions-data';
import { sessionWins } from './tft-match-entries';

/** The card's height with the space around it. */
export const sessionHeaderHeight = 104;

const winsLabel = 'Wins ';
const top4Label = 'Top 4 ';
const damageLabel = 'Player Damage ';

const Card = styled('div')({
  boxSizing: 'border-box',
  height: sessionHeaderHeight - 24,
  margin: '16px 4px 8px',
  padding: '12px 16px',
  borderRadius: '12px',
  backgroundColor: '#2A2E33',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
});

const TopLine = styled('div')({ display: 'flex', alignItems: 'center', gap: 8 });
const Day = styled('span')({ fontSize: 20, fontWeight: 700 });
const Count = styled('span')({
  minWidth: 22,
  height: 22,
  padding: '0 4px',
  boxSizing: 'border-box',
  borderRadius: '4px',
  backgroundColor: appColors.tabDivider,
  fontSize: 12,
  fontWeight: 700,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
});
const Totals = styled('div')({
  display: 'flex',
  justifyContent: 'space-between',
  fontSize: 14,
  fontWeight: 700,
  whiteSpace: 'pre',
});
const Label = styled('span')({ color: appColors.tabUnselected, fontWeight: 500 });
const Rate = styled('span')({ color: appColors.muted, fontWeight: 500 });

/** The day a session was played, its match count and its totals. */
export function TFTSessionHeader({ session }: { readonly session: TFTSessionItem }) {
  const wins = sessionWins(session);
  const played = session.matches.length;
  return (
    <Card data-testid="tft-session-header">
      <TopLine>
        <Day>{formatMonthDay(session.metadata.startDate)}</Day>
        <Count>{played}</Count>
      </TopLine>
      <Totals>
        <span>
          <Label>{winsLabel}</Label>
          {`${wins} `}
          {wins > 0 && <Rate>{`(${pctPre2Fmt().format(wins / played)})`}</Rate>}
        </span>
        <span>
          <Label>{top4Label}</Label>
          {`${intOrZero(session.stats.top4)} `}
        </span>
        <span>
          <Label>{damageLabel}</Label>
          {`${intOrZero(session.stats.playerDamage)} `}
        </span>
      </Totals>
    </Card>
  );
}
