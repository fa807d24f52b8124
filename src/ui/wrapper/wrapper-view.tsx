import Box from '@mui/material/Box';
import { useAtom, useAtomValue, useStore } from 'jotai';
import type { ReactNode } from 'react';
import { memo, useEffect, useMemo, useRef } from 'react';
import { Outlet, useLocation, useMatches } from 'react-router';

import { loadLazyPart } from '../../config/lazy-part';
import { linkedProfileProvider } from '../../provider/box-model-providers';
import { activeTitleSettingsProvider } from '../../provider/global-providers';
import { BackLayerState, backLayerStateProvider } from '../../provider/wrapper-providers';
import type { RouteMeta } from '../../routes/route-handle';
import { noRouteMeta, routeHandle } from '../../routes/route-handle';
import { logger } from '../../services/logger/app-logger';
import { colorToCss } from '../../shared/utilities/colors';
import { useWrapperTabsRouter } from '../../shared/utilities/section-routers';
import type { BackdropController } from '../shared/backdrop/backdrop-controller';
import { BackdropScaffold } from '../shared/backdrop/backdrop-scaffold';
import { FloatingFlashHost } from '../shared/flash/floating-flash-host';
import type { FloatingWidgetFlashHandle } from '../shared/flash/floating-widget-flash';
import { showFloatingWidgetFlash } from '../shared/flash/floating-widget-flash';
import { LazyPartView } from '../shared/lazy-part-view';
import { useTitleOverlays } from '../shared/title-overlay-operations';
import { WrapperBackLayer } from './back-layer/wrapper-back-layer';
import { ExitGuard } from './exit-guard';
import { moreModalPart } from './modals/more-modal-part';
import { showsWrapperAppBar } from './shows-wrapper-app-bar';
import { useAwardCeremonies } from './use-award-ceremonies';
import { useFrontLayerScrollMemory } from './use-front-layer-scroll-memory';
import { useNotificationRouting } from './use-notification-routing';
import { useWrapperFlashes } from './use-wrapper-flashes';
import { useWrapperScroll } from './use-wrapper-scroll';
import { useXpNewFeatureOnce } from './use-xp-new-feature-once';
import { WrapperAppBar } from './wrapper-app-bar';
import { WrapperBottomNavBar } from './wrapper-bottom-nav-bar';
import { useWrapperPageHeight } from './wrapper-page-height';
import { barSlideMs } from './wrapper-scroll';
import { bottomNavOf, tabIndexOf, tabPaths } from './wrapper-tabs';
import type { WrapperTabs } from './wrapper-tabs-context';
import { WrapperTabsContext } from './wrapper-tabs-context';

// Tab pages paint on the shell's own page colour, never on the title colour of the back layer.
const pageBackground = '#15171A';
/** #15171A at 60 %: the front layer's shade while the back layer shows. */
const frontLayerScrim = 'rgba(21, 23, 26, 0.6)';

function useShowsAppBar(
  meta: RouteMeta,
  hasLinkedProfile: boolean,
  backLayerOpen: boolean,
): boolean {
  const { search } = useLocation();
  const profileHasError = new URLSearchParams(search).get('profileHasError');
  return showsWrapperAppBar(meta, { hasLinkedProfile, backLayerOpen, profileHasError });
}

interface WrapperTabsProviderProps {
  readonly activeIndex: number;
  readonly showBottomNavBar: () => void;
  readonly children: ReactNode;
}

/**
 * The five tabs: each opens where the user left it. The tabs' router follows every change of the
 * router's state; it is read when a tab is switched, so the tabs stay the same value meanwhile.
 */
function WrapperTabsProvider({
  activeIndex,
  showBottomNavBar,
  children,
}: WrapperTabsProviderProps) {
  const settings = useAtomValue(activeTitleSettingsProvider);
  const tabsRouter = useWrapperTabsRouter();
  const currentRouter = useRef(tabsRouter);
  const { pathname, search } = useLocation();
  const lastPaths = useRef(new Map<number, string>());
  useEffect(() => {
    currentRouter.current = tabsRouter;
  }, [tabsRouter]);
  useEffect(() => {
    lastPaths.current.set(activeIndex, `${pathname}${search}`);
  }, [activeIndex, pathname, search]);
  const tabs = useMemo(
    (): WrapperTabs => ({
      activeIndex,
      showBottomNavBar,
      switchTab(index: number) {
        const path = tabPaths(bottomNavOf(settings))[index];
        if (index === activeIndex || path === undefined) return;
        currentRouter.current.navigate(lastPaths.current.get(index) ?? path);
      },
    }),
    [activeIndex, settings, showBottomNavBar],
  );
  return <WrapperTabsContext.Provider value={tabs}>{children}</WrapperTabsContext.Provider>;
}

/** The shell's work without a view of its own, apart so that its router reads redraw nothing. */
function WrapperEffects({ titleSlug }: { readonly titleSlug: string }) {
  useWrapperFlashes(titleSlug);
  useNotificationRouting(titleSlug);
  useAwardCeremonies(titleSlug);
  useXpNewFeatureOnce();
  return null;
}

/**
 * The per-title shell: the tab pages on the front layer of a backdrop whose back layer is the
 * title menu or the search, with the collapsing app bar and the bottom bar around them.
 */
export function WrapperView() {
  // The router's state changes as every navigation starts; of it the shell needs only the top
  // route's meta, so the shell is drawn again only when that changes.
  return <WrapperShell meta={routeHandle(useMatches().at(-1)?.handle)?.meta ?? noRouteMeta} />;
}

const WrapperShell = memo(function WrapperShell({ meta }: { readonly meta: RouteMeta }) {
  const store = useStore();
  const settings = useAtomValue(activeTitleSettingsProvider);
  const linked = useAtomValue(linkedProfileProvider);
  const [backLayer, setBackLayer] = useAtom(backLayerStateProvider);
  const overlays = useTitleOverlays();
  const color = colorToCss(settings.color);
  const titleSlug = settings.title.slug;
  const { pathname } = useLocation();
  const activeIndex = tabIndexOf(pathname, titleSlug, bottomNavOf(settings));
  const scroll = useWrapperScroll(activeIndex, pathname);
  const frontLayer = useRef<HTMLDivElement>(null);
  useFrontLayerScrollMemory(frontLayer);
  useWrapperPageHeight(frontLayer);
  const showsAppBar = useShowsAppBar(
    meta,
    linked !== undefined,
    backLayer !== BackLayerState.closed,
  );
  const fullPage = meta.fullPage === true;

  // A newly linked profile may be live: its banner gets a fresh start, as on opening the title.
  useEffect(() => {
    const builder = settings.floatingWidgetKey?.builder;
    if (!builder) return;
    let shown: FloatingWidgetFlashHandle | undefined;
    let live = true;
    loadLazyPart(builder).then(
      (build) => {
        if (live) shown = showFloatingWidgetFlash(build, { store });
      },
      (error: unknown) => logger.handle(error, undefined, 'Could not load the live banner'),
    );
    return () => {
      live = false;
      shown?.remove();
    };
  }, [settings, store, linked]);

  const openMore = (backdrop: BackdropController) => {
    void overlays.showCustomBottomSheet(
      (close) => (
        <LazyPartView part={moreModalPart} props={{ close: () => close(), backdrop }} quiet />
      ),
      'More Modal',
    );
  };

  return (
    <WrapperTabsProvider activeIndex={activeIndex} showBottomNavBar={scroll.showBar}>
      <WrapperEffects titleSlug={titleSlug} />
      <Box
        data-testid="wrapper-view"
        sx={{ position: 'relative', height: '100dvh', overflow: 'hidden', bgcolor: pageBackground }}
      >
        <BackdropScaffold
          appBar={showsAppBar ? <WrapperAppBar /> : undefined}
          frontLayer={
            <Box
              ref={frontLayer}
              data-testid="wrapper-front-layer"
              onScrollCapture={scroll.onScroll}
              sx={{ height: '100%', overflowY: 'auto' }}
            >
              <ExitGuard accentColor={color} />
              {!fullPage && <Outlet />}
            </Box>
          }
          backLayer={<WrapperBackLayer />}
          headerHeight={72}
          backLayerBackgroundColor={color}
          frontLayerBackgroundColor={pageBackground}
          inactiveOverlayColor={frontLayerScrim}
          frontLayerBorderRadius="0"
          onBackLayerConcealed={() => setBackLayer(BackLayerState.closed)}
          extendBody
          backgroundColor="transparent"
          bottomNavigationBar={
            <Box
              sx={{
                transform: scroll.barHidden ? 'translateY(100%)' : 'none',
                transition: `transform ${barSlideMs}ms`,
              }}
            >
              <WrapperBottomNavBar onMore={openMore} />
            </Box>
          }
        />
        {fullPage && (
          <Box
            data-testid="wrapper-full-page"
            sx={{
              position: 'absolute',
              inset: 0,
              zIndex: 3,
              overflowY: 'auto',
              bgcolor: pageBackground,
            }}
          >
            <Outlet />
          </Box>
        )}
        {settings.floatingWidgetKey?.builder && <FloatingFlashHost />}
      </Box>
    </WrapperTabsProvider>
  );
});

export function Component() {
  return <WrapperView />;
}
