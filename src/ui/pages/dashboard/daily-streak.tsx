/*
 * Shows the check-in streak of a linked profile, or a card explaining that none is linked. The
 * outer section draws the heading, the button that opens the streak dialog and the hint line; the
 * inner body reads the check-in result and draws its loading, error or data form. Keeping that
 * read in the inner component ties it to being linked, since the body is mounted only then. The
 * same result also goes to analytics.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { linkedProfileProvider } from '@/provider/box-model-providers';
import { activeTitleColorProvider } from '@/provider/global-providers';
import { xpCheckInProvider } from '@/provider/xp-providers';
import { analyticsService } from '@/services/analytics/analytics-service';
import { defaultWhen } from '@/shared/utilities/async-value';
import { colorToCss } from '@/shared/utilities/colors';

import { appColors } from '../../app/theme';
import { ErrorText } from '../../shared/error-views/error-text';
import { useAsyncValue } from '../../shared/use-async-value';
import { StreakCard, streakCardHeight } from './streak-card';
import { useShowStreakDialog } from './streak-dialog';
import { StreakTimerClock } from './streak-timer-clock';
import { UnlinkedStateCard } from './unlinked-state-card';

/**
 * Shared by the placeholders and the real cards, so both rows have the same spacing.
 */
const cardsSx = { display: 'flex', gap: 1 } as const;

function StreakBody() {
  const texts = useKorvLocalizations();
  const value = useAsyncValue(xpCheckInProvider);
  // Runs after a render in which the check-in value changed. Loading and error states are passed
  // over, so the streak reported earlier stays in place during a reload.
  useEffect(() => {
    if (value.state === 'hasData') analyticsService.setStreakData(value.data.streakDays);
  }, [value]);
  return defaultWhen(value, {
    // Three placeholders stand for the two cards and the clock between them. They use the card
    // height, so the content below does not move when the data arrives.
    loading: () => (
      <Box sx={cardsSx} data-testid="streak-loading">
        {[0, 1, 2].map((index) => (
          <Skeleton key={index} variant="rounded" height={streakCardHeight} sx={{ flex: 1 }} />
        ))}
      </Box>
    ),
    error: (error) => <ErrorText error={error} textAlign="center" />,
    // One summary feeds all three parts, so the current length, the timer and the next goal come
    // from the same check-in.
    data: (summary) => (
      <Box sx={cardsSx}>
        <StreakCard
          icon="/assets/icons/dashboard/flame.svg"
          value={String(summary.streakDays)}
          label={texts.shared('streaks.label.current')}
        />
        <StreakTimerClock summary={summary} />
        <StreakCard
          icon="/assets/icons/dashboard/streak-goal.svg"
          value={String(summary.nextStreakMilestoneDays)}
          label={texts.shared('streaks.label.next-goal')}
        />
      </Box>
    ),
  });
}

/** The linked player's check-in streak: current length, time left today and the next goal. */
export function DailyStreak() {
  const texts = useKorvLocalizations();
  const linked = useAtomValue(linkedProfileProvider);
  const color = colorToCss(useAtomValue(activeTitleColorProvider));
  const showDialog = useShowStreakDialog();
  // This return has to stay below the hooks, because React needs them called in the same order on
  // every render, whether or not a profile is linked.
  if (!linked) {
    return (
      <UnlinkedStateCard
        title={texts.app('dashboard.daily-streak')}
        body={texts.app('dashboard.daily-streak-unlinked')}
      />
    );
  }
  // The body's box reserves the card height as a minimum, so a one-line error does not collapse
  // the section, while taller content may still grow.
  return (
    <Box component="section" aria-label={texts.shared('streaks.label.daily-streak')}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography sx={{ fontWeight: 700, fontSize: 17, flex: 1 }}>
          {texts.shared('streaks.label.daily-streak')}
        </Typography>
        <IconButton
          size="small"
          aria-label={texts.shared('streaks.label.daily-streak')}
          onClick={showDialog}
          sx={{ color }}
        >
          <InfoOutlined fontSize="small" />
        </IconButton>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mb: 1 }}>
        <img alt="" src="/assets/icons/solid-flame.svg" width={12} height={12} />
        <Typography sx={{ fontSize: 13, color: appColors.tabUnselected }}>
          {texts.shared('streaks.label.how-to')}
        </Typography>
      </Box>
      <Box sx={{ minHeight: streakCardHeight }}>
        <StreakBody />
      </Box>
    </Box>
  );
}
