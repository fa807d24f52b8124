/*
 * Creates one flash message of each of four types and draws them in place, each under its type as
 * label. The messages are made through the same showAlertFlash call and store that the provider
 * layer offers, then handed straight to the bar component.
 */
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import { useStore } from 'jotai';
import { useState } from 'react';

import type { AlertFlash } from '../../src/provider/alert-flash';
import { showAlertFlash } from '../../src/provider/alert-flash';
import { CustomFlashBar } from '../../src/ui/shared/flash/custom-flash-bar';
import { KitSection, KitState } from '../kit-section';

function useFlashes(): readonly AlertFlash[] {
  const store = useStore();
  // The initializer form matters: showAlertFlash runs at mount, whereas a plain call in the body
  // would create four more flashes on every render. The list itself never changes afterwards, even
  // when Close calls dismiss on its controller.
  const [flashes] = useState(() => [
    showAlertFlash('Your profile was refreshed.', { store }, { type: 'success' }),
    showAlertFlash(
      'Stats update a few minutes after each match.',
      { store },
      { type: 'info', title: 'Good to know' },
    ),
    showAlertFlash(
      'The profile could not be refreshed. Try again in a moment.',
      { store },
      {
        type: 'error',
        willStayOnScreen: true,
        primaryButtonOptions: { label: 'Retry', onTap: () => {} },
        secondaryButtonOptions: { label: 'Close', onTap: (controller) => controller.dismiss() },
      },
    ),
    showAlertFlash(
      'Pull down on any tab to refresh your stats.',
      { store },
      {
        type: 'tip',
        trailingButtonOptions: { icon: <Close />, onTap: () => {} },
      },
    ),
  ]);
  return flashes;
}

export function FlashSection() {
  const flashes = useFlashes();
  return (
    <KitSection name="flash">
      {flashes.map((flash) => (
        <KitState key={flash.id} label={flash.type}>
          <Box sx={{ px: 1 }}>
            <CustomFlashBar flash={flash} />
          </Box>
        </KitState>
      ))}
    </KitSection>
  );
}
