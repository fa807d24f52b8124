/*
 * Shows the sheet for the user's own post, with the remaining time in its header and a delete
 * button below. The header is rebuilt on a one second period, while deletion goes through the
 * leave-group action for the active title. Closing the sheet passes nothing to onClose, and a
 * completed deletion passes true.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAtomValue, useSetAtom } from 'jotai';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { activeTitleSettingsProvider } from '@/provider/global-providers';
import { leaveLfgGroupAction } from '@/provider/lfg-providers';
import type { DateTime } from '@/shared/utilities/date-time';

import { PeriodicBuilder } from '../../shared/timers/periodic-builder';
import { expiresInText } from './lfg-expiry';
import { AsyncActionButton } from './widgets/async-action-button';
import { LfgSheetHeader } from './widgets/lfg-sheet-header';

const deleteColor = '#FF4E4E';

/** The own post's sheet: a live countdown and the button that deletes the post. */
export function LFGManagePostModalView({
  expiresAt,
  onClose,
}: {
  /**
   * Without an expiry the header shows the title alone.
   */
  readonly expiresAt: DateTime | undefined;
  /** True once the post is deleted. */
  readonly onClose: (deleted?: boolean) => void;
}) {
  const texts = useKorvLocalizations();
  const { title } = useAtomValue(activeTitleSettingsProvider);
  const leaveGroup = useSetAtom(leaveLfgGroupAction);
  // The current time is read inside the builder, so each rebuild compares the expiry with a new
  // now; read outside, the countdown would stand still between renders of this component.
  return (
    <Box>
      <LfgSheetHeader
        onClose={() => onClose()}
        title={
          <PeriodicBuilder
            period={1000}
            builder={() => (
              <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
                <Typography sx={{ fontSize: 20, fontWeight: 700 }}>
                  {texts.shared('lfg.label.my-post')}
                </Typography>
                {expiresAt && (
                  <Typography sx={{ fontSize: 12, color: '#69717F' }}>
                    {expiresInText(texts, expiresAt, new Date())}
                  </Typography>
                )}
              </Box>
            )}
          />
        }
      />
      <Box sx={{ px: 2, pb: 3, pt: 1 }}>
        <AsyncActionButton
          label={texts.shared('actions.delete-post')}
          color={deleteColor}
          onPressed={async () => {
            // Deleting the post means leaving its group. A rejection here skips the next line, so
            // the caller is told of a deletion only after it succeeded.
            await leaveGroup(title.slug);
            onClose(true);
          }}
        />
      </Box>
    </Box>
  );
}
