/*
 * Offers notices about one title's shop, with one button to accept and one to decline. Both go
 * through `answer`, which logs the choice, closes the dialog and then sends the change without
 * holding the dialog open for it. A failure therefore arrives when the dialog has already been
 * told to close, and is reported by a flash message and a log entry.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { showAlertFlash } from '@/provider/alert-flash';
import { analyticsService } from '@/services/analytics/analytics-service';
import { logger } from '@/services/logger/app-logger';
import { colorToCss } from '@/shared/utilities/colors';

import { appColors } from '../../app/theme';
import { useFlashContext } from '../flash/use-flash-context';
import { useOverlayTitleId } from '../overlay-title';
import { shopSettingName, useSetShopSubscription } from './shop-subscription';

export interface GetShopUpdatesDialogProps {
  readonly titleName: string;
  /**
   * Also the base of the name sent with the change: "valorant" gives "valorant-shop".
   */
  readonly titleSlug: string;
  /** ARGB colour of the main button. */
  readonly color: number;
  /**
   * Called on either answer, before the outcome is known, so it does not mean that the change
   * succeeded.
   */
  readonly onClose: () => void;
}

/** The one-time offer of shop notices; the answer is kept only once the push service took it. */
export function GetShopUpdatesDialog({
  titleName,
  titleSlug,
  color,
  onClose,
}: GetShopUpdatesDialogProps) {
  const texts = useKorvLocalizations();
  const setSubscription = useSetShopSubscription();
  // Fetched while rendering, since a hook cannot be called from the later `catch`, which needs it
  // to show the message.
  const flash = useFlashContext();
  const titleId = useOverlayTitleId();
  // Declining is sent as a change too, with false, so it can fail and show the same message as
  // accepting. The setting change is logged first and records what was chosen, even if the call
  // then fails.
  const answer = (subscribe: boolean) => {
    analyticsService.logSettingChange(shopSettingName, subscribe);
    onClose();
    // Nothing awaits this promise, so the `catch` here is what keeps a failure from becoming an
    // unhandled rejection.
    setSubscription(titleSlug, `${titleSlug}-shop`, subscribe).catch((error: unknown) => {
      logger.handle(error, undefined, `Could not change the shop notices of ${titleSlug}`);
      showAlertFlash(texts.app('shop.subscribe-failed'), flash, { type: 'error' });
    });
  };
  return (
    <Box
      data-testid="shop-updates-dialog"
      sx={{
        bgcolor: appColors.dialog,
        borderRadius: '12px',
        p: 3,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Typography id={titleId} sx={{ fontSize: 24, fontWeight: 700 }}>
        {texts.shared('label.get-shop-updates')}
      </Typography>
      <Typography sx={{ mt: 2, color: appColors.tabUnselected, fontWeight: 500 }}>
        {texts.app('shop.updates-message', { title: titleName })}
      </Typography>
      <Button
        variant="contained"
        disableElevation
        onClick={() => answer(true)}
        sx={{
          mt: 3,
          height: 40,
          borderRadius: '8px',
          bgcolor: colorToCss(color),
          color: '#FFFFFF',
          fontSize: 14,
          fontWeight: 500,
          textTransform: 'none',
          '&:hover': { bgcolor: colorToCss(color) },
        }}
      >
        {texts.app('shop.get-updates')}
      </Button>
      <Button
        onClick={() => answer(false)}
        sx={{
          mt: 2,
          height: 40,
          color: appColors.tabUnselected,
          fontSize: 14,
          fontWeight: 500,
          textTransform: 'none',
        }}
      >
        {texts.app('actions.no-thanks')}
      </Button>
    </Box>
  );
}
