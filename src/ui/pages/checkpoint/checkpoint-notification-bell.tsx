/*
 * Draws a bell button whose icon tells whether the set of followed topics is empty, and opens the
 * follow dialog on a tap. It keeps no state of its own: the icon is worked out from the stored
 * topics on each render, so opening or closing the dialog does not by itself change it.
 */
import NotificationsActive from '@mui/icons-material/NotificationsActive';
import NotificationsOff from '@mui/icons-material/NotificationsOff';
import IconButton from '@mui/material/IconButton';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { logger } from '@/services/logger/app-logger';

import { appColors } from '../../app/theme';
import { useTitleOverlays } from '../../shared/title-overlay-operations';
import { CheckpointFollowingDialog } from './checkpoint-following-dialog';
import { useFollowedTopics } from './checkpoint-topics';

/** Lit while any news topic is followed; opens the topics to follow. */
export function CheckpointNotificationBell() {
  const texts = useKorvLocalizations();
  const followed = useFollowedTopics();
  const { showTitleDialog } = useTitleOverlays();
  // The catch belongs to this promise because the click handler drops the result with `void`;
  // without it a failed dialog would end as an unhandled rejection.
  const open = () =>
    showTitleDialog((close) => <CheckpointFollowingDialog onClose={() => close()} />).catch(
      (error: unknown) => logger.handle(error, undefined, 'Could not open the news topics'),
    );
  return (
    <IconButton
      aria-label={texts.app('checkpoint.following')}
      onClick={() => void open()}
      sx={{ mr: 1 }}
    >
      {followed.size > 0 ? (
        <NotificationsActive data-testid="bell-on" sx={{ color: '#FFFFFF' }} />
      ) : (
        <NotificationsOff data-testid="bell-off" sx={{ color: appColors.muted }} />
      )}
    </IconButton>
  );
}
