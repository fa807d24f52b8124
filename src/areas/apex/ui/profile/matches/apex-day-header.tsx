/*
 * Renders the header above a day's matches, with the date and match count passed to a shared card
 * and the summed rating change as its content. The height is a constant because the virtual list
 * uses the same number to estimate the row, so both must change together.
 */
import { styled } from '@mui/material/styles';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { DayHeaderCard } from '@/title-kit/match-history/day-header-card';
import { appColors } from '@/title-kit/shell/theme';

import type { ApexDay } from './apex-match-entries';
import { dayRankScoreChange } from './apex-match-entries';
import { changeColor, signedChange } from './apex-signed-change';

/** The card's height with the space around it. */
export const apexDayHeaderHeight = 100;

const Totals = styled('div')({ fontWeight: 700, whiteSpace: 'pre' });
const Label = styled('span')({ color: appColors.tabUnselected });

/** A day's match count and how far its ranked score moved. */
export function ApexDayHeader({ day }: { readonly day: ApexDay }) {
  const texts = useKorvLocalizations();
  // Summed once, so the colour and the text cannot disagree: changes of 25, -10 and 1 give 16,
  // shown as "+16" in the gain colour.
  const change = dayRankScoreChange(day);
  return (
    <DayHeaderCard
      testId="apex-day-header"
      date={day.date}
      count={day.matches.length}
      height={apexDayHeaderHeight}
      margin={{ top: 8, bottom: 8, side: 8 }}
      dayFontSize={24}
    >
      <Totals>
        <Label>{texts.title('label.br-rating')}</Label>{' '}
        <span style={{ color: changeColor(change) }}>{signedChange(change)}</span>
      </Totals>
    </DayHeaderCard>
  );
}
