/*
 * Renders the question with two buttons that take separate ways out: one asks the platform to exit
 * the app, the other hands an answer to the caller's `close`. The dialog does not open or hide
 * itself, so whoever shows it must supply a `close` that removes it.
 */
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';

import { useKorvLocalizations } from '../../localization/korv-localizations-context';
import { exitApp } from '../../platform/app-exit/app-exit';
import { logger } from '../../services/logger/app-logger';
import { appColors } from '../app/theme';

const buttonSx = { height: 40, borderRadius: '8px', fontSize: 14, fontWeight: 500 } as const;

/**
 * Asks before the app is left by a back press. "Yes" closes the app; "no thanks" gives false;
 * any other way out gives none, which the shell takes as staying.
 */
export function ExitAppDialog(props: {
  readonly accentColor: string;
  /**
   * The type admits false alone, because agreeing goes through `exitApp` and gives the caller no
   * answer.
   */
  readonly close: (answer: false) => void;
}) {
  const texts = useKorvLocalizations();
  return (
    <Stack sx={{ bgcolor: appColors.dialog, borderRadius: '12px', pt: 3, px: 2, pb: 2 }}>
      <Typography sx={{ fontSize: 24, fontWeight: 700 }}>{texts.app('labels.exit-app')}</Typography>
      <Typography sx={{ mt: 2, color: appColors.tabUnselected, fontWeight: 500 }}>
        {texts.app('labels.exit-app-confirm')}
      </Typography>
      <Button
        fullWidth
        sx={{ ...buttonSx, mt: 3, bgcolor: props.accentColor, color: '#FFFFFF' }}
        onClick={() => {
          // Nothing here calls `close`, so a failed exit is logged and leaves the dialog as it
          // was.
          exitApp().catch((error: unknown) => logger.handle(error, undefined, 'Could not exit'));
        }}
      >
        {texts.app('actions.yes')}
      </Button>
      <Button
        sx={{ ...buttonSx, mt: 2, alignSelf: 'center', color: appColors.tabUnselected }}
        onClick={() => props.close(false)}
      >
        {texts.app('actions.no-thanks')}
      </Button>
    </Stack>
  );
}
