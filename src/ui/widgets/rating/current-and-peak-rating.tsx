/*
 * Shows the current rank and the peak rank side by side in one panel, with the rating history
 * below when there is enough of it. The single form takes one rank for each side and the multi
 * form a list for each; both end in the same card, which picks the text to show from what the rank
 * provides. The unit passed in is used for the cards and the chart alike.
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { TierHistoryItem } from '@/models/rating/tier-history-item';
import { activeTitleColorProvider } from '@/provider/global-providers';
import { colorToCss } from '@/shared/utilities/colors';
import { decimalFmt } from '@/shared/utilities/formatting/number-formats';

import { appColors } from '../../app/theme';
import { SuperscriptText } from '../../shared/small/superscript-text';
import { DeferredTierHistoryChart } from './deferred-tier-history-chart';
import { RankIcon } from './rank-icon';

/** One rank in a rating box. */
export interface RatingItem {
  /** The caption, or a producer's text such as "Unrated". */
  readonly name: string;
  readonly imageUrl?: string;
  /**
   * When this and the rating text are both missing, the card repeats the name as its value.
   */
  readonly rating?: number;
  /** Shown instead of the rating number. */
  readonly ratingText?: string;
  /**
   * Small text on the card's third line, to the left of the progress bar.
   */
  readonly detail?: ReactNode;
  /** From 0 to 1. */
  readonly progress?: number;
}

/**
 * The form decides which other props must be given. TypeScript narrows them by checking
 * props.form, so they are read from props after that check.
 */
export type CurrentAndPeakRatingProps = {
  readonly tierData: readonly TierHistoryItem[];
  readonly valueSuffix: string;
} & (
  | { readonly form: 'single'; readonly current: RatingItem; readonly peak?: RatingItem }
  | {
      readonly form: 'multi';
      readonly currentItems: readonly RatingItem[];
      readonly peakItems: readonly RatingItem[];
    }
);

/**
 * Cuts a text with an ellipsis, which works only where the width is limited; the flex parents set
 * minWidth to 0 for this, as they would otherwise grow with the text.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * One rank as a card of fixed height: icon, caption, value and an optional line with detail and
 * progress. With MUI's default spacing, the height of 57 less 8 of padding above and below leaves
 * 41 for the icon of 40.
 */
function RatingCard({
  item,
  valueSuffix,
}: {
  readonly item: RatingItem;
  readonly valueSuffix: string;
}) {
  const accent = useAtomValue(activeTitleColorProvider);
  let value: ReactNode;
  // The first source present wins: the rating text, then the number, then the name. Comparing with
  // undefined keeps a rating of 0 as a number. A rating of 1234 with the unit "RR" becomes "1,234"
  // with a raised "RR".
  if (item.ratingText !== undefined) value = item.ratingText;
  else if (item.rating === undefined) value = item.name;
  else
    value = <SuperscriptText text={decimalFmt().format(item.rating)} superscript={valueSuffix} />;
  // The third line is tested against undefined as well, so a progress of 0 still draws an empty
  // bar. The fill's width is clamped: 0.25 gives 25%, and 1.2 stops at 100%.
  return (
    <Box
      sx={{
        height: 57,
        p: 1,
        boxSizing: 'border-box',
        borderRadius: '8px',
        backgroundColor: appColors.dialog,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
      }}
    >
      <RankIcon imageUrl={item.imageUrl} size={40} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ ...oneLine, fontSize: 10, fontWeight: 500, color: appColors.tabUnselected }}>
          {item.name}
        </Box>
        <Box sx={{ ...oneLine, fontWeight: 700 }}>{value}</Box>
        {(item.detail !== undefined || item.progress !== undefined) && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
            {item.detail !== undefined && (
              <Box
                sx={{ ...oneLine, fontSize: 10, fontWeight: 700, color: appColors.tabUnselected }}
              >
                {item.detail}
              </Box>
            )}
            {item.progress !== undefined && (
              <Box
                role="progressbar"
                aria-valuenow={Math.round(item.progress * 100)}
                sx={{
                  width: 40,
                  height: 4,
                  borderRadius: '2px',
                  overflow: 'hidden',
                  backgroundColor: 'rgba(21, 23, 26, 0.5)',
                }}
              >
                <Box
                  sx={{ height: '100%', backgroundColor: colorToCss(accent) }}
                  style={{ width: `${Math.min(Math.max(item.progress, 0), 1) * 100}%` }}
                />
              </Box>
            )}
          </Box>
        )}
      </Box>
    </Box>
  );
}

/**
 * Equal flex with a minimum width of 0 gives both columns half the panel, however long their texts
 * are. Without a title colour the heading inherits the surrounding one.
 */
function RatingColumn({
  title,
  titleColor,
  children,
}: {
  readonly title: string;
  readonly titleColor?: string;
  readonly children: ReactNode;
}) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box sx={{ fontSize: 16, fontWeight: 700, color: titleColor }}>{title}</Box>
      {children}
    </Box>
  );
}

/**
 * Ranks have no id and their names may repeat, so the index is the key; the cards hold no local
 * state that a change of order could mix up.
 */
function RatingStack({
  items,
  valueSuffix,
}: {
  readonly items: readonly RatingItem[];
  readonly valueSuffix: string;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      {items.map((item, index) => (
        <RatingCard key={index} item={item} valueSuffix={valueSuffix} />
      ))}
    </Box>
  );
}

/** The current rank beside the best one reached, above the rating history. */
export function CurrentAndPeakRating(props: CurrentAndPeakRatingProps) {
  const texts = useKorvLocalizations();
  const { tierData, valueSuffix } = props;
  const current =
    props.form === 'single' ? (
      <RatingCard item={props.current} valueSuffix={valueSuffix} />
    ) : (
      <RatingStack items={props.currentItems} valueSuffix={valueSuffix} />
    );
  // Stays undefined only in the single form without a peak. In the multi form even an empty list
  // gives an element, so the peak title is still shown.
  let peak: ReactNode;
  if (props.form === 'multi')
    peak = <RatingStack items={props.peakItems} valueSuffix={valueSuffix} />;
  else if (props.peak) peak = <RatingCard item={props.peak} valueSuffix={valueSuffix} />;
  // When there is no peak, an empty box with the same flex holds its half, so the current rank
  // does not stretch across the panel. The chart needs at least two points to have a course to
  // show. MUI tints raised paper in dark mode through a background image, which is turned off here
  // to keep the exact colour.
  return (
    <Paper
      elevation={6}
      sx={{ backgroundColor: '#202226', borderRadius: '12px', backgroundImage: 'none' }}
    >
      <Box sx={{ p: 1.5, display: 'flex', alignItems: 'flex-start', gap: 1.5 }}>
        <RatingColumn title={texts.shared('label.currentRating')}>{current}</RatingColumn>
        {peak === undefined ? (
          <Box sx={{ flex: 1 }} />
        ) : (
          <RatingColumn title={texts.shared('label.peakRating')} titleColor="#CBB765">
            {peak}
          </RatingColumn>
        )}
      </Box>
      {tierData.length > 1 && (
        <Box sx={{ pb: 2 }}>
          <DeferredTierHistoryChart tierData={tierData} valueSuffix={valueSuffix} margin={0} />
        </Box>
      )}
    </Paper>
  );
}
