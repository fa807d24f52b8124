/*
 * Lays out the leaderboard page: a sticky app bar with the tracked player count, and the board
 * below it. It holds no state and passes the board nothing, as both parts read their own data.
 */
import Leaderboard from '@mui/icons-material/Leaderboard';
import Box from '@mui/material/Box';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';

import { appColors } from '../../app/theme';
import { FrontLayerAppBar } from '../../shared/app-bar/front-layer-app-bar';
import { TrackedPlayersText } from './counter-texts';
import { GlobalLeaderboard } from './global-leaderboard';

/** The title's leaderboard tab. */
export function LeaderboardView() {
  const texts = useKorvLocalizations();
  // The bar's `zIndex` of 3 is above the 2 of the board's sticky column header, so the bar stays
  // on top where they meet.
  return (
    <Box data-route="LeaderboardRoute" sx={{ bgcolor: appColors.background, minHeight: '100dvh' }}>
      <Box sx={{ position: 'sticky', top: 0, zIndex: 3 }}>
        <FrontLayerAppBar
          title={texts.shared('mainnav.leaderboard')}
          hideBackButton
          leading={<Leaderboard sx={{ color: appColors.muted, fontSize: 24 }} />}
          subTitleWidget={<TrackedPlayersText />}
        />
      </Box>
      <GlobalLeaderboard />
    </Box>
  );
}

export { LeaderboardView as Component };
