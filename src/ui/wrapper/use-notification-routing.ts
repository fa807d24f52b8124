/*
 * Turns incoming notifications into navigation inside the running shell. The hook at the end
 * watches two atoms, one holding pushes and one holding the links of local notices. A push goes to
 * the planner, whose answer is to do nothing, to navigate at once, or to show a flash whose
 * buttons let the user decide. Both navigating answers end in the same `open` closure, which logs,
 * navigates and then runs the target's follow-up. Local links take a shorter way, straight from
 * their parsed target to the router. The flash context is shared by all steps after a wait,
 * because its `mounted` flag tells whether the shell is still there.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import { useAtomValue } from 'jotai';
import { createElement } from 'react';

import type { KorvNotification } from '../../models/notifications/korv-notification';
import { notiText } from '../../models/notifications/korv-notification';
import type { FlashContext } from '../../provider/alert-flash';
import { showAlertFlash } from '../../provider/alert-flash';
import { activeTitleColorProvider } from '../../provider/global-providers';
import { reportNotificationOpened } from '../../provider/notification-actions';
import { notificationNotifierProvider } from '../../provider/notification-notifier';
import { localNotiProvider } from '../../provider/notification-providers';
import type { RootStore } from '../../provider/root-container';
import { useNavigateTo } from '../../routes/navigate-to';
import { analyticsService } from '../../services/analytics/analytics-service';
import { logger } from '../../services/logger/app-logger';
import { colorToCss } from '../../shared/utilities/colors';
import { useFlashContext } from '../shared/flash/use-flash-context';
import type { TitleOverlays } from '../shared/title-overlay-operations';
import { useTitleOverlays } from '../shared/title-overlay-operations';
import { useOnChange } from '../shared/use-on-change';
import { showXpSheet } from '../shared/xp/xp-overlays';
import { localLinkTarget } from './local-link';
import type { NotiFollowUp, NotiTarget } from './notification-plan';
import { planNotification } from './notification-plan';

/**
 * Carries a target through event, navigation and follow-up. The hook builds it and passes it down,
 * so handleNoti can stay a plain function that calls no hooks.
 */
type Open = (target: NotiTarget) => Promise<void>;

async function showStreakDialog(overlays: TitleOverlays): Promise<void> {
  try {
    // Loaded on demand. The try covers both the loading and the showing, so the caller can drop
    // the promise without risking an unhandled rejection.
    const dialog = await import('../pages/dashboard/streak-dialog');
    await dialog.showStreakDialog(overlays);
  } catch (error) {
    logger.error('Could not open the streak dialog', error);
  }
}

function runFollowUp(followUp: NotiFollowUp, context: FlashContext, overlays: TitleOverlays): void {
  // Follow-ups run after an awaited navigation, during which the shell may have unmounted.
  if (!context.mounted) return;
  switch (followUp.kind) {
    case 'streakContinued':
      showAlertFlash('Streak continued! XP collected.', context, {
        type: 'tip',
        trailingButtonOptions: {
          icon: createElement(ArrowForward),
          onTap: (controller) => controller.dismiss(),
        },
      });
      return;
    case 'xpSheet':
      void showXpSheet(overlays, context.store);
      return;
    case 'streakDialog':
      void showStreakDialog(overlays);
      return;
    case 'sessionReport':
      logger.info(`Nothing shows the ${followUp.kind} view yet; only its page opened`);
  }
}

/** An opened push that names its notification is reported back. */
function reportOpen(noti: KorvNotification, store: RootStore): void {
  const id = notiText(noti, 'notificationId');
  // Both conditions must hold: a push without emitImmediately or without an id is handled as usual
  // but not reported.
  if (noti.emitImmediately && id !== undefined) {
    reportNotificationOpened(store, id, notiText(noti, 'type'));
  }
}

function handleNoti(
  noti: KorvNotification,
  currentTitleSlug: string,
  titleColor: string,
  open: Open,
  context: FlashContext,
): void {
  logger.info('Incoming FCM noti!');
  const { type, titleSlug, appUrl } = noti.data;
  // Picks just these four fields for the log, so the notification's title and body stay out of it.
  const shown = { type, titleSlug, appUrl, emitImmediately: noti.emitImmediately };
  logger.info(`FCM noti data:\n\n${JSON.stringify(shown, null, 2)}`);
  // Comes before the planning, so that even a push whose plan is 'none' gets reported.
  reportOpen(noti, context.store);
  const plan = planNotification(noti, currentTitleSlug);
  if (plan.kind === 'none') return;
  if (plan.kind === 'open') {
    void open(plan.target);
    return;
  }
  logger.info('FCM notification probably received when in-app');
  const { localizations } = context;
  // Without plan.open both button options are undefined, and the flash shows just the heading and
  // the body.
  showAlertFlash(noti.body, context, {
    title: noti.title,
    titleColor,
    type: 'info',
    willStayOnScreen: true,
    primaryButtonOptions: plan.open && {
      label: localizations[plan.open.text.table](plan.open.text.key),
      onTap: (controller) => {
        controller.dismiss();
        // The check of plan.open outside does not narrow its type inside this callback, hence the
        // repeated test. The mounted flag is read at the tap, since a flash that stays on screen
        // can be answered long after it appeared.
        if (plan.open && context.mounted) void open(plan.open.target);
      },
    },
    secondaryButtonOptions: plan.open && {
      label: localizations.app('actions.later'),
      onTap: (controller) => {
        // Logged for this button alone; the primary button leaves its logging to `open`.
        if (plan.laterEvent) analyticsService.logEvent(plan.laterEvent);
        controller.dismiss();
      },
    },
  });
}

/** Turns pushes and tapped local notices into navigation, while the shell is on screen. */
export function useNotificationRouting(currentTitleSlug: string): void {
  const context = useFlashContext();
  const navigateTo = useNavigateTo();
  const overlays = useTitleOverlays();
  const titleColor = colorToCss(useAtomValue(activeTitleColorProvider));
  const open: Open = async (target) => {
    if (target.event) analyticsService.logEvent(target.event);
    // Awaited so that a follow-up sheet, dialog or flash appears after the route change and not on
    // the page being left.
    await navigateTo(target.route, { mode: target.replaceAll ? 'replaceAll' : 'push' });
    if (target.followUp) runFollowUp(target.followUp, context, overlays);
  };
  const notifier = useAtomValue(notificationNotifierProvider);
  useOnChange(useAtomValue(notifier.stateAtom), (noti) => {
    // An emptied notifier state also counts as a change, but carries nothing to route.
    if (noti) handleNoti(noti, currentTitleSlug, titleColor, open, context);
  });
  useOnChange(useAtomValue(localNotiProvider), (link) => {
    if (link === undefined) return;
    logger.info(`Incoming local notification url: ${link}`);
    const target = localLinkTarget(link);
    // A link that yields no target ends here: it has been logged, but causes neither an analytics
    // event nor a navigation.
    if (!target) return;
    analyticsService.logEvent('Background Fetch Noti Open', {
      properties: target.platformInfo.analyticsProperties,
    });
    logger.info('Successfully handled local notification url');
    // Bypasses `open`, as the event with its platform properties is already logged and no
    // follow-up is run for local links.
    void navigateTo(target.route);
  });
}
