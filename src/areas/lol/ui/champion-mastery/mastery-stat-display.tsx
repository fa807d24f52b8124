/*
 * Draws a label over one stat's figure. A plain or missing stat goes straight to the shared
 * formatter, while a stat flagged as a difference is split into a coloured sign and the formatted
 * absolute value. The label and value line styles are exported so that a neighbouring component
 * can build a figure of its own in the same look.
 */
import { styled } from '@mui/material/styles';

import { formatStat } from '@/title-kit/format/stat-format';
import type { Stat } from '@/title-kit/models/stat';
import { numValue } from '@/title-kit/models/stat-getters';
import { statCss } from '@/title-kit/profile/stat-palette';

const Column = styled('div')({ display: 'flex', flexDirection: 'column', alignItems: 'center' });
export const StatLabel = styled('span')({
  color: statCss.lightGrey,
  fontWeight: 500,
  fontSize: 14,
  lineHeight: 1.2,
  whiteSpace: 'nowrap',
});
export const StatValueLine = styled('span')({
  fontSize: 18,
  fontWeight: 700,
  lineHeight: 1.2,
  whiteSpace: 'nowrap',
});
const Sign = styled('span')<{ readonly negative: boolean }>(({ negative }) => ({
  color: negative ? statCss.negative : statCss.positive,
}));

/** A difference shows its sign in colour, then the formatted size of the difference. */
function DeltaValue({ stat }: { readonly stat: Stat }) {
  // A stat without a numeric value counts as 0 and therefore gets no sign.
  const value = numValue(stat) ?? 0;
  // The sign is drawn separately, so the formatter gets the absolute value: -350 becomes a red "-"
  // followed by the text for 350, not a second minus.
  const text = formatStat({
    displayType: stat.displayType,
    displayValue: stat.displayValue,
    value: Math.abs(value),
  });
  return (
    <StatValueLine>
      {value !== 0 && <Sign negative={value < 0}>{value < 0 ? '-' : '+'}</Sign>}
      {text}
    </StatValueLine>
  );
}

/** A label over a stat's value; a missing stat shows "-". */
export function MasteryStatDisplay(props: {
  readonly stat: Stat | undefined;
  readonly label: string;
  /**
   * When left out, a negative figure keeps its minus inside the formatted text, uncoloured.
   */
  readonly isDelta?: boolean;
}) {
  const { stat } = props;
  return (
    <Column data-testid="mastery-stat">
      <StatLabel>{props.label}</StatLabel>
      {stat && props.isDelta ? (
        <DeltaValue stat={stat} />
      ) : (
        <StatValueLine>{formatStat(stat)}</StatValueLine>
      )}
    </Column>
  );
}
