/*
 * Shows the streak dialog for the current check-in: a spinner while it loads, an error with retry,
 * or the summary. The summary's status picks the picture, texts and buttons, while `counterRoll`
 * decides which number the counter starts at and whether it rolls. Both the retry and the match
 * check invalidate the check-in provider that `StreakDialog` watches, so a new result arrives
 * through the same three forms. The show functions at the end place the dialog on the title's
 * overlays.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useAtomValue, useSetAtom } from 'jotai';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { ExperienceSummary } from '@/models/xp/experience-summary';
import type { XpStreakStatus } from '@/models/xp/xp-streak-status';
import { activeTitleColorProvider } from '@/provider/global-providers';
import { invalidateXpCheckInProvider, xpCheckInProvider } from '@/provider/xp-providers';
import { defaultWhen } from '@/shared/utilities/async-value';
import { colorToCss } from '@/shared/utilities/colors';

import { appColors } from '../../app/theme';
import { MyErrorWidget } from '../../shared/error-views/my-error-widget';
import { MyCircularProgressIndicator } from '../../shared/small/my-circular-progress-indicator';
import type { TitleOverlays } from '../../shared/title-overlay-operations';
import { useTitleOverlays } from '../../shared/title-overlay-operations';
import { useAsyncValue } from '../../shared/use-async-value';
import { AnimatedStreakCounter } from './animated-streak-counter';
import { counterRoll, timeLeftText } from './streak-rules';
import { StreakTodo } from './streak-todo';

/**
 * The start value stays visible this long before the roll; the dialog test advances its clock by
 * the same second.
 */
const rollDelayMs = 1_000;

/**
 * Texts of the pill. Typing the map by status makes the compiler demand an entry when a status is
 * added.
 */
const todoKeys: Record<XpStreakStatus, string> = {
  continued: 'streaks.label.play-match',
  awaitingCheckin: 'streaks.label.play-match-duration',
  broken: 'streaks.label.streak-ended',
};

const descriptionKeys: Record<XpStreakStatus, string> = {
  awaitingCheckin: 'streaks.label.awaitingCheckin-status-desc',
  broken: 'streaks.label.broken-status-desc',
  continued: 'streaks.label.continued-status-desc',
};

/**
 * The frame shared by the loading, error and data forms, so the dialog keeps its width and
 * background as they change. The flame is positioned absolutely and ignores the pointer; the
 * content box is positioned too and comes later, so it paints above the flame.
 */
function StreakDialogBase({ children }: { children: ReactNode }) {
  return (
    <Box
      data-testid="streak-dialog"
      sx={{
        position: 'relative',
        width: 320,
        maxWidth: '100%',
        borderRadius: '24px',
        bgcolor: appColors.dialog,
        overflow: 'hidden',
      }}
    >
      <Box
        component="img"
        alt=""
        src="/assets/icons/dashboard/streak-dialog-flame.svg"
        sx={{ position: 'absolute', left: 0, bottom: 0, width: 160, pointerEvents: 'none' }}
      />
      <Box
        sx={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 1.5,
          p: 3,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/**
 * The counter value: the roll's start, then its target a second after the summary came. A
 * fresh summary comes through the loading form, so it starts a new counter.
 */
function useStreakCount(summary: ExperienceSummary): number {
  // For a continued new day with 5 days this is start 4, target 5; for a later check-in of the day
  // it is start 5 without a target.
  const { start, target } = counterRoll(summary);
  // `useState` reads `start` on the first render only. A different summary given to a mounted
  // counter would not reset it, which is why a fresh one has to mount anew.
  const [count, setCount] = useState(start);
  useEffect(() => {
    // Compare with undefined, not truthiness: a broken streak rolls to 0, which is a real target.
    if (target === undefined) return;
    const timer = setTimeout(() => setCount(target), rollDelayMs);
    // Cancels the pending roll if the dialog closes within the second or the target changes.
    return () => clearTimeout(timer);
  }, [target]);
  return count;
}

/** The dialog for one check-in result. */
export function StreakSummary({
  summary,
  close,
}: {
  summary: ExperienceSummary;
  close: () => void;
}) {
  const texts = useKorvLocalizations();
  const color = colorToCss(useAtomValue(activeTitleColorProvider));
  const checkAgain = useSetAtom(invalidateXpCheckInProvider);
  const count = useStreakCount(summary);
  const status = summary.streakStatus;
  // Only this status offers the match check. That button then becomes the filled, full-width one,
  // and close shrinks to a narrow text button; otherwise close is the filled one.
  const awaiting = status === 'awaitingCheckin';
  const picture = status === 'broken' ? 'streak-broken' : 'flame';
  // The time left is worked out on render and doesn't tick while the dialog is open. It is passed
  // for every status, whichever text is chosen.
  const todo = texts.shared(todoKeys[status], { timeLeft: timeLeftText(summary.timeRemainingMs) });
  return (
    <StreakDialogBase>
      <img alt="" src={`/assets/icons/dashboard/${picture}.svg`} width={64} height={64} />
      <AnimatedStreakCounter count={count} color="#FFFFFF" />
      <Typography sx={{ color: appColors.tabUnselected }}>
        {texts.shared('streaks.label.current-streak')}
      </Typography>
      <StreakTodo status={status} text={todo} />
      <Typography sx={{ textAlign: 'center', fontSize: 14 }}>
        {texts.shared(descriptionKeys[status])}
      </Typography>
      {awaiting && (
        <Button
          fullWidth
          variant="contained"
          onClick={checkAgain}
          sx={{ bgcolor: color, color: '#FFFFFF' }}
        >
          {texts.shared('streaks.action.check-match')}
        </Button>
      )}
      <Button
        fullWidth={!awaiting}
        variant={awaiting ? 'text' : 'contained'}
        onClick={close}
        sx={
          awaiting
            ? { width: 156, color: appColors.muted }
            : { bgcolor: appColors.tabDivider, color: '#FFFFFF' }
        }
      >
        {texts.shared('actions.close')}
      </Button>
    </StreakDialogBase>
  );
}

/** Explains the streak of the check-in the dashboard shows, and looks for a new match. */
export function StreakDialog({ close }: { close: () => void }) {
  // Reads the shared check-in provider instead of taking a summary from the opener, so
  // invalidating it updates the open dialog.
  const value = useAsyncValue(xpCheckInProvider);
  const retry = useSetAtom(invalidateXpCheckInProvider);
  return defaultWhen(value, {
    loading: () => (
      <StreakDialogBase>
        <MyCircularProgressIndicator />
      </StreakDialogBase>
    ),
    error: (error) => (
      <StreakDialogBase>
        <MyErrorWidget error={error} onRetry={retry} light showGoBack />
      </StreakDialogBase>
    ),
    data: (summary) => <StreakSummary summary={summary} close={close} />,
  });
}

/** Opens the streak dialog; it completes when the dialog closes. */
export async function showStreakDialog(overlays: TitleOverlays): Promise<void> {
  // The wrapper calls `close` without a result, so the buttons' click events never reach the
  // overlay as one.
  await overlays.showTitleDialog<true>((close) => <StreakDialog close={() => close()} />);
}

/** Opens the streak dialog on the title's overlays. */
export function useShowStreakDialog(): () => void {
  const overlays = useTitleOverlays();
  // `void` drops the promise: click handlers get nothing to wait for. Code that must continue
  // after closing can await `showStreakDialog`.
  return () => void showStreakDialog(overlays);
}
