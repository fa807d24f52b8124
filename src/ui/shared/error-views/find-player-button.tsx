/*
 * Draws a button that leads to the player search. A click logs the view, selects the search menu
 * in shared state and then flings the backdrop, if there is one.
 */
import Search from '@mui/icons-material/Search';
import Button from '@mui/material/Button';
import { useSetAtom } from 'jotai';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { BackLayerState, backLayerStateProvider } from '@/provider/wrapper-providers';
import { analyticsService } from '@/services/analytics/analytics-service';

import { appColors } from '../../app/theme';
import { useOptionalBackdrop } from '../backdrop/backdrop-context';

/** Opens the shell's search menu on the back layer of the backdrop around it. */
export function FindPlayerButton() {
  const texts = useKorvLocalizations();
  // Undefined outside a backdrop, where a click would change the state but move nothing.
  // MyErrorWidget therefore adds this button only under a backdrop.
  const backdrop = useOptionalBackdrop();
  const setBackLayerState = useSetAtom(backLayerStateProvider);
  return (
    <Button
      fullWidth
      startIcon={<Search />}
      onClick={() => {
        analyticsService.logPageView('Find player menu');
        // Set before the fling, so the back layer is already switched to the search menu when the
        // backdrop starts to move.
        setBackLayerState(BackLayerState.searchMenu);
        backdrop?.fling();
      }}
      sx={{
        height: 40,
        bgcolor: appColors.tabDivider,
        color: '#FFFFFF',
        borderRadius: '8px',
        fontWeight: 500,
      }}
    >
      {texts.shared('actions.find-player')}
    </Button>
  );
}
