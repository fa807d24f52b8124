/*
 * Lays out a page at least as tall as the viewport, with an app bar that stays at the top while
 * the global leaderboard scrolls beneath it. The bar takes its title from the localizations and
 * shows the tracked-players text as its subtitle.
 */
import Leaderboard from '@mui/icons-material/Leaderboard';
import { styled } from '@mui/material/styles';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';

import { appColors } from '../../app/theme';
import { FrontLayerAppBar } from '../../shared/app-bar/front-layer-app-bar';
import { TrackedPlayersText } from './counter-texts';
import { GlobalLeaderboard } from './global-leaderboard';

const Page = styled('div')({ backgroundColor: appColors.background, minHeight: '100dvh' });
/**
 * The zIndex keeps the bar painted above the board's rows as they pass under it.
 */
const AppBarSlot = styled('div')({ position: 'sticky', top: 0, zIndex: 3 });

/** The title's leaderboard tab. */
export function LeaderboardView() {
  const texts = useKorvLocalizations();
  return (
    <Page data-route="LeaderboardRoute">
      <AppBarSlot>
        <FrontLayerAppBar
          title={texts.shared('mainnav.leaderboard')}
          hideBackButton
          leading={<Leaderboard sx={{ color: appColors.muted, fontSize: 24 }} />}
          subTitleWidget={<TrackedPlayersText />}
        />
      </AppBarSlot>
      <GlobalLeaderboard />
    </Page>
  );
}

export { LeaderboardView as Component };
