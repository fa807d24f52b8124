/*
 * Draws the header card of one day in the match history, in two shapes of fixed height. The day's
 * content is the same in both; when the report is offered, a button joins the bottom of the card
 * and opens the session report of the active title. The text parts get their look from class names
 * under the single styled root, so a part drawn outside that root loses its styling.
 */
import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import { useAtomValue } from 'jotai';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { activeTitleSettingsProvider } from '@/provider/global-providers';
import type { SummaryStat } from '@/shared/delegates/match-delegate';
import type { DateTime } from '@/shared/utilities/date-time';
import { formatMonthDay } from '@/shared/utilities/formatting/date-formats';

import { appColors, appTheme } from '../../app/theme';
import { useShowSessionReport } from '../session-report/use-show-session-report';

export interface MatchSeparatorProps {
  readonly matchCount: number;
  /** A local midnight; none for the undated matches. */
  readonly date?: DateTime;
  /**
   * Drawn in this order; the number of entries also picks the row layout.
   */
  readonly summaryStats: readonly SummaryStat[];
  /** Offer the session report of the linked account's latest session below the figures. */
  readonly showReport: boolean;
}

/** The header's height, without and with the session-report button. */
export const matchSeparatorHeight = { plain: 72, withReport: 112 } as const;

/** The class names of the header's parts, styled by its one class. */
const part = {
  plain: 'match-day-plain',
  report: 'match-day-report',
  card: 'match-day-card',
  box: 'match-day-box',
  line: 'match-day-line',
  date: 'match-day-date',
  count: 'match-day-count',
  stats: 'match-day-stats',
  stat: 'match-day-stat',
  value: 'match-day-value',
  detail: 'match-day-detail',
} as const;

// One class for the whole header and plain elements inside it: a long history mounts a header
// for each day while it scrolls, and each styled element would serialize its styles again.
const Day = styled('div')(({ theme }) => ({
  [`&.${part.plain}, & .${part.card}`]: {
    backgroundColor: appColors.dialog,
    borderRadius: '12px',
  },
  [`&.${part.plain}`]: { margin: theme.spacing(0, 1) },
  [`&.${part.report}`]: { height: matchSeparatorHeight.withReport, padding: theme.spacing(0, 1) },
  [`&.${part.box}, & .${part.box}`]: {
    height: matchSeparatorHeight.plain,
    boxSizing: 'border-box',
    padding: theme.spacing(1, '12px', 0),
  },
  [`& .${part.line}`]: { display: 'flex', alignItems: 'center' },
  [`& .${part.date}`]: {
    ...theme.typography.body1,
    margin: theme.spacing(0, 1, 0, 0),
    fontSize: 24,
    fontWeight: 700,
    lineHeight: 1.1,
  },
  [`& .${part.count}`]: {
    backgroundColor: appColors.tabDivider,
    borderRadius: '4px',
    padding: theme.spacing('5px', 1),
    fontSize: 12,
    fontWeight: 700,
    lineHeight: 1,
  },
  [`& .${part.stats}`]: { marginTop: theme.spacing(1), display: 'flex', alignItems: 'flex-end' },
  [`& .${part.stat}`]: {
    ...theme.typography.body1,
    margin: 0,
    fontSize: 14,
    fontWeight: 700,
    color: appColors.tabUnselected,
    whiteSpace: 'nowrap',
  },
  [`& .${part.value}`]: { color: theme.palette.common.white },
  [`& .${part.detail}`]: { color: appColors.muted },
}));
/**
 * Three or more figures spread from edge to edge, where the free space separates them; one or two
 * stay at the left, 24 pixels apart.
 */
const spreadRow = { justifyContent: 'space-between', gap: 0 } as const;
const packedRow = { justifyContent: 'flex-start', gap: 24 } as const;

/**
 * Builds one figure as label, value and detail, where label and detail drop out when undefined. A
 * name flagged as a key is looked up, so matches.summary.wins with value 2 and detail 67% can read
 * Wins 2 (67%); another name is shown as it stands. `valueSpan` is drawn only when there is no
 * `value`.
 */
function SummaryStatText({ stat }: { readonly stat: SummaryStat }) {
  const texts = useKorvLocalizations();
  const label =
    stat.isLocalizationKey && stat.name !== undefined ? texts.any(stat.name) : stat.name;
  return (
    <span className={part.stat}>
      {label !== undefined && `${label} `}
      {stat.value !== undefined ? <span className={part.value}>{stat.value}</span> : stat.valueSpan}
      {stat.detail !== undefined && <span className={part.detail}>{` (${stat.detail})`}</span>}
    </span>
  );
}

/**
 * Its 40 pixels plus the 72 of the box above make the 112 of the header with a report, so these
 * numbers must change together. The lower corners repeat the card's radius, and the hover rule
 * keeps the colour that a Material button would otherwise change.
 */
const ReportButton = styled(Button)({
  height: 40,
  borderRadius: '0 0 12px 12px',
  backgroundColor: appColors.tabDivider,
  color: appTheme.palette.common.white,
  fontSize: 14,
  fontWeight: 500,
  '&:hover': { backgroundColor: appColors.tabDivider },
});

/**
 * A component of its own, so only headers that show the button run the title settings and report
 * hooks.
 */
function ViewReportButton() {
  const texts = useKorvLocalizations();
  const titleSlug = useAtomValue(activeTitleSettingsProvider).title.slug;
  const showReport = useShowSessionReport();
  return (
    <ReportButton fullWidth onClick={() => void showReport({ titleSlug, generate: true })}>
      {texts.app('actions.view-report')}
    </ReportButton>
  );
}

/**
 * Shared by both shapes. Without a date the count stands alone on its line.
 */
function DayContent({ matchCount, date, summaryStats }: Omit<MatchSeparatorProps, 'showReport'>) {
  return (
    <>
      <div className={part.line}>
        {date && <p className={part.date}>{formatMonthDay(date)}</p>}
        <div className={part.count}>{matchCount}</div>
      </div>
      <div className={part.stats} style={summaryStats.length >= 3 ? spreadRow : packedRow}>
        {summaryStats.map((stat, index) => (
          <SummaryStatText key={index} stat={stat} />
        ))}
      </div>
    </>
  );
}

/** The card that opens a day of the match history: the date, the match count and the day's figures. */
export function MatchSeparator({ showReport, ...content }: MatchSeparatorProps) {
  // One element is both card and box here, so its side inset is a margin, which keeps the
  // background off the edges.
  if (!showReport) {
    return (
      <Day data-testid="match-day" className={`${part.plain} ${part.box}`}>
        <DayContent {...content} />
      </Day>
    );
  }
  // The root now holds only the height and side padding; the background moves to the inner card,
  // so that box and button sit on one rounded shape.
  return (
    <Day data-testid="match-day" className={part.report}>
      <div className={part.card}>
        <div className={part.box}>
          <DayContent {...content} />
        </div>
        <ViewReportButton />
      </div>
    </Day>
  );
}
