/*
 * Draws the more menu as a column of tiles and sends each tap to one of several ways out: a route
 * under the more tab, a path built from the title's settings, the search layer of the backdrop, or
 * a sign-in change. Title, colour and entries come from the active title's settings, and the auth
 * state decides which account entries appear. Each tap on a tile also closes the sheet, and the
 * work it starts is not awaited, so failed promises go to the logger instead of the menu.
 */
import BugReport from '@mui/icons-material/BugReport';
import Close from '@mui/icons-material/Close';
import Logout from '@mui/icons-material/Logout';
import OpenInNew from '@mui/icons-material/OpenInNew';
import PowerSettingsNew from '@mui/icons-material/PowerSettingsNew';
import Search from '@mui/icons-material/Search';
import Settings from '@mui/icons-material/Settings';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useAtomValue, useSetAtom } from 'jotai';
import { useMatches } from 'react-router';

import { siteUrls } from '@/config/site-urls';
import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { authNotifierProvider } from '@/provider/auth-providers';
import { activeTitleSettingsProvider } from '@/provider/global-providers';
import { BackLayerState, backLayerStateProvider } from '@/provider/wrapper-providers';
import type { AppRoute } from '@/routes/app-route';
import { DebugRoute, MoreRouter, NewsRouter, SettingsRouter } from '@/routes/app-route';
import { useNavigateTo } from '@/routes/navigate-to';
import { logger } from '@/services/logger/app-logger';
import { useWrapperTabsRouter } from '@/shared/utilities/section-routers';

import type { BackdropController } from '../../shared/backdrop/backdrop-controller';
import { AssetIcon, NavElementIcon } from '../nav-element-icon';
import { bottomNavOf, navPath } from '../wrapper-tabs';
import { LfgPlayerCountBadge } from './lfg-player-count-badge';
import { MoreNavTile } from './more-nav-tile';
import { useInMoreTab, useNavigateToMoreRoute } from './navigate-to-more-route';

export interface MoreModalViewProps {
  readonly close: () => void;
  /** The wrapper's backdrop: the sheet opens above it, outside its views. */
  readonly backdrop: BackdropController;
}

/** The more menu: the title's further pages, the search, sign-in and support. */
export function MoreModalView({ close, backdrop }: MoreModalViewProps) {
  const texts = useKorvLocalizations();
  const settings = useAtomValue(activeTitleSettingsProvider);
  const auth = useAtomValue(authNotifierProvider);
  const state = useAtomValue(auth.stateAtom);
  const setBackLayer = useSetAtom(backLayerStateProvider);
  const navigateTo = useNavigateTo();
  const navigateToMoreRoute = useNavigateToMoreRoute();
  const inMoreTab = useInMoreTab();
  const tabsRouter = useWrapperTabsRouter();
  // The last match is the deepest route on screen, and its pathname holds the full path down to
  // that page.
  const top = useMatches().at(-1);
  // Compares whole segments, not substrings: "/valorant/more/settings" splits into "", "valorant",
  // "more" and "settings", so "settings" matches but "setting" does not. With no match at all,
  // nothing is highlighted.
  const onPath = (segment: string) => top?.pathname.split('/').includes(segment) ?? false;
  const color = settings.color;

  // Starts the navigation and closes the sheet without waiting for it. The shared hook decides
  // whether the page is pushed or takes the current one's place, so callers pass just the route.
  const open = (route: AppRoute) => {
    navigateToMoreRoute(route).catch((error: unknown) =>
      logger.handle(error, undefined, 'Could not open the page'),
    );
    close();
  };
  const elements = settings.uiSettings.moreModalSettings.elements;
  // Being a constant, this check also narrows the state's type, which is what allows the profile
  // to be read behind it further down.
  const signedIn = state.kind === 'loggedIn';

  return (
    <Box data-testid="more-modal" sx={{ pb: 'calc(16px + env(safe-area-inset-bottom))' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 3, py: 1 }}>
        <Typography sx={{ flex: 1, fontSize: 17, fontWeight: 700 }}>
          {settings.title.name}
        </Typography>
        <IconButton
          aria-label={texts.shared('actions.close')}
          onClick={close}
          sx={{ color: '#FFFFFF' }}
        >
          <Close />
        </IconButton>
      </Box>
      <MoreNavTile
        icon={<Search />}
        label={texts.shared('actions.find-player')}
        highlighted={false}
        color={color}
        onTap={() => {
          // The layer is chosen before the backdrop reveals it, so what comes into view is the
          // search menu and not the layer set earlier. The sheet lies above the backdrop and has
          // to close for the search to be seen.
          setBackLayer(BackLayerState.searchMenu);
          backdrop.revealBackLayer();
          close();
        }}
      />
      {bottomNavOf(settings).home.kind === 'dashboard' && (
        <MoreNavTile
          icon={<AssetIcon path="assets/icons/appBar/news.svg" />}
          label={texts.shared('sections.news')}
          highlighted={onPath('news')}
          color={color}
          onTap={() => open(NewsRouter())}
        />
      )}
      {elements.length > 0 && (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          {elements.map((element) => (
            <MoreNavTile
              key={navPath(element)}
              icon={<NavElementIcon element={element} />}
              label={element.translate ? texts.any(element.label) : element.label}
              highlighted={onPath(navPath(element))}
              color={color}
              badge={element.kind === 'lfg' && <LfgPlayerCountBadge color={color} />}
              onTap={() => {
                // The title's own entries are known by path and not by route object, so they
                // bypass the helper above but keep its rule: replace within the more tab, push
                // from elsewhere. From "/valorant/more/settings", choosing LFG therefore replaces
                // the settings page, and Back does not return to it.
                tabsRouter.navigate(`more/${navPath(element)}`, { replace: inMoreTab });
                close();
              }}
            />
          ))}
          <Divider sx={{ borderColor: 'rgba(255, 255, 255, 0.1)' }} />
        </Box>
      )}
      <MoreNavTile
        icon={<Settings />}
        label={texts.shared('mainnav.settings')}
        highlighted={onPath('settings')}
        color={color}
        onTap={() => open(SettingsRouter())}
      />
      {signedIn && state.profile.isStaff && (
        <MoreNavTile
          icon={<BugReport />}
          label={texts.app('debug.more-entry')}
          highlighted={false}
          color={color}
          onTap={() => {
            // Unlike the other pages, this one is pushed even from within the more tab, so Back
            // leads to the page that was open before.
            close();
            navigateTo(MoreRouter({ children: [DebugRoute()] }), { mode: 'push' }).catch(
              (error: unknown) => logger.handle(error, undefined, 'Could not open the debug page'),
            );
          }}
        />
      )}
      <MoreNavTile
        icon={signedIn ? <Logout /> : <PowerSettingsNew />}
        label={texts.shared(signedIn ? 'mainnav.signout' : 'mainnav.signin-register')}
        highlighted={false}
        color={color}
        onTap={() => {
          close();
          // The choice rests on the state at the time of the render, the same one that picked the
          // icon and label, so the tap does what the tile says.
          const action = signedIn ? auth.logout() : auth.signIn();
          action.catch((error: unknown) =>
            logger.handle(error, undefined, 'Sign-in change failed'),
          );
        }}
      />
      <Box sx={{ px: 3, pt: 2 }}>
        <Button
          fullWidth
          endIcon={<OpenInNew />}
          href={siteUrls.supportPage}
          target="_blank"
          rel="noopener noreferrer"
          sx={{ height: 40, bgcolor: '#495059', color: '#FFFFFF', borderRadius: '16px' }}
        >
          {texts.shared('label.get-support-feedback')}
        </Button>
      </Box>
    </Box>
  );
}
