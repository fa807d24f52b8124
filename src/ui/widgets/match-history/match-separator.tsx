import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import { useAtomValue } from 'jotai';

import { useKorvLocalizations } from '../../../localization/korv-localizations-context';
import { activeTitleSettingsProvider } from '../../../provider/global-providers';
import type { SummaryStat } from '../../../shared/delegates/match-delegate';
import type { DateTime } from '../../../shared/utilities/date-time';
import { formatMonthDay } from '../../../shared/utilities/formatting/date-formats';
import { appColors } from '../../app/theme';
import { useShowSessionReport } from '../session-report/use-show-session-report';

export interface MatchSeparatorProps {
  readonly matchCount: number;
  /** A local midnight; none for the undated matches. */
  readonly date?: DateTime;
  readonly summaryStats: readonly SummaryStat[];
  /** Offer the session report of the linked account's latest session below the figures. */
  readonly showReport: boolean;
}

/** The header's height, without and with the session-report button. */
export const matchSeparatorHeight = { plain: 72, withReport: 112 } as const;

// Fixed styles made once: a long history mounts a header for each day while it scrolls.
const StatText = styled('span')(({ theme }) => ({
  ...theme.typography.body1,
  margin: 0,
  fontSize: 14,
  fontWeight: 700,
  color: appColors.tabUnselected,
  whiteSpace: 'nowrap',
}));
const StatValue = styled('span')(({ theme }) => ({ color: theme.palette.common.white }));
const StatDetail = styled('span')({ color: appColors.muted });
const Card = styled('div')({ backgroundColor: appColors.dialog, borderRadius: '12px' });
const PlainCard = styled(Card)(({ theme }) => ({ margin: theme.spacing(0, 1) }));
const ReportFrame = styled('div')(({ theme }) => ({
  height: matchSeparatorHeight.withReport,
  padding: theme.spacing(0, 1),
}));
const DayBox = styled('div')(({ theme }) => ({
  height: matchSeparatorHeight.plain,
  boxSizing: 'border-box',
  padding: theme.spacing(1, '12px', 0),
}));
const DateLine = styled('div')({ display: 'flex', alignItems: 'center' });
const DateText = styled('p')(({ theme }) => ({
  ...theme.typography.body1,
  margin: 0,
  fontSize: 24,
  fontWeight: 700,
  lineHeight: 1.1,
}));
const DateGap = styled('div')({ width: 8 });
const CountBadge = styled('div')(({ theme }) => ({
  backgroundColor: appColors.tabDivider,
  borderRadius: '4px',
  padding: theme.spacing('5px', 1),
  fontSize: 12,
  fontWeight: 700,
  lineHeight: 1,
}));
const StatsRow = styled('div')(({ theme }) => ({
  marginTop: theme.spacing(1),
  display: 'flex',
  alignItems: 'flex-end',
}));
const spreadRow = { justifyContent: 'space-between', gap: 0 } as const;
const packedRow = { justifyContent: 'flex-start', gap: 24 } as const;

function SummaryStatText({ stat }: { readonly stat: SummaryStat }) {
  const texts = useKorvLocalizations();
  const label =
    stat.isLocalizationKey && stat.name !== undefined ? texts.any(stat.name) : stat.name;
  return (
    <StatText>
      {label !== undefined && `${label} `}
      {stat.value !== undefined ? <StatValue>{stat.value}</StatValue> : stat.valueSpan}
      {stat.detail !== undefined && <StatDetail>{` (${stat.detail})`}</StatDetail>}
    </StatText>
  );
}

function ViewReportButton() {
  const texts = useKorvLocalizations();
  const titleSlug = useAtomValue(activeTitleSettingsProvider).title.slug;
  const showReport = useShowSessionReport();
  return (
    <Button
      fullWidth
      onClick={() => void showReport({ titleSlug, generate: true })}
      sx={{
        height: 40,
        borderRadius: '0 0 12px 12px',
        bgcolor: appColors.tabDivider,
        color: 'common.white',
        fontSize: 14,
        fontWeight: 500,
        '&:hover': { bgcolor: appColors.tabDivider },
      }}
    >
      {texts.app('actions.view-report')}
    </Button>
  );
}

function DayContent({ matchCount, date, summaryStats }: Omit<MatchSeparatorProps, 'showReport'>) {
  return (
    <DayBox>
      <DateLine>
        {date && (
          <>
            <DateText>{formatMonthDay(date)}</DateText>
            <DateGap />
          </>
        )}
        <CountBadge>{matchCount}</CountBadge>
      </DateLine>
      <StatsRow style={summaryStats.length >= 3 ? spreadRow : packedRow}>
        {summaryStats.map((stat, index) => (
          <SummaryStatText key={index} stat={stat} />
        ))}
      </StatsRow>
    </DayBox>
  );
}

/** The card that opens a day of the match history: the date, the match count and the day's figures. */
export function MatchSeparator({ showReport, ...content }: MatchSeparatorProps) {
  if (!showReport) {
    return (
      <PlainCard data-testid="match-day">
        <DayContent {...content} />
      </PlainCard>
    );
  }
  return (
    <ReportFrame data-testid="match-day">
      <Card>
        <DayContent {...content} />
        <ViewReportButton />
      </Card>
    </ReportFrame>
  );
}
