import { styled } from '@mui/material/styles';

import { useKorvLocalizations } from '../../../../../localization/korv-localizations-context';
import { formatMonthDay } from '../../../../../shared/utilities/formatting/date-formats';
import { appColors } from '../../../../../ui/app/theme';
import type { ApexDay } from './apex-match-entries';
import { dayRankScoreChange } from './apex-match-entries';
import { changeColor, signedChange } from './apex-signed-change';

/** The card's height with the space around it. */
export const apexDayHeaderHeight = 100;

const Card = styled('div')({
  boxSizing: 'border-box',
  height: apexDayHeaderHeight - 16,
  margin: '8px 8px',
  padding: '12px 16px',
  borderRadius: '12px',
  backgroundColor: '#2A2E33',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
});
const TopLine = styled('div')({ display: 'flex', alignItems: 'center', gap: 8 });
const Day = styled('span')({ fontSize: 24, fontWeight: 700 });
const Count = styled('span')({
  minWidth: 22,
  height: 22,
  padding: '0 6px',
  boxSizing: 'border-box',
  borderRadius: '4px',
  backgroundColor: appColors.tabDivider,
  fontSize: 12,
  fontWeight: 700,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
});
const Totals = styled('div')({ fontWeight: 700, whiteSpace: 'pre' });
const Label = styled('span')({ color: appColors.tabUnselected });

/** A day's match count and how far its ranked score moved. */
export function ApexDayHeader({ day }: { readonly day: ApexDay }) {
  const texts = useKorvLocalizations();
  const change = dayRankScoreChange(day);
  return (
    <Card data-testid="apex-day-header">
      <TopLine>
        <Day>{formatMonthDay(day.date)}</Day>
        <Count>{day.matches.length}</Count>
      </TopLine>
      <Totals>
        <Label>{texts.title('label.br-rating')}</Label>{' '}
        <span style={{ color: changeColor(change) }}>{signedChange(change)}</span>
      </Totals>
    </Card>
  );
}
