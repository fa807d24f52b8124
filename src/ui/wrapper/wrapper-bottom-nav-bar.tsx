/*
 * Draws the shell's bottom bar as stacked layers: a notched background, a row of tab buttons, a
 * sliding indicator and a round avatar over the middle. The wrapper's tabs context gives the
 * active index and does the switching, while the title's settings give the entries and the accent
 * colour. Taps on the buttons and on the avatar meet in one handler, which either switches the tab
 * or calls back to the shell for the more menu. It has to be rendered inside the tabs provider,
 * because `useWrapperTabs` throws without one.
 */
import AccountCircle from '@mui/icons-material/AccountCircle';
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';

import type { NavElement } from '../../config/nav-element';
import type { KorvLocalizations } from '../../localization/korv-localizations';
import { useKorvLocalizations } from '../../localization/korv-localizations-context';
import type { PlatformInfo } from '../../models/common/platform-info';
import { linkedProfileProvider } from '../../provider/box-model-providers';
import { activeTitleSettingsProvider } from '../../provider/global-providers';
import { fetchProfileProvider } from '../../provider/stats-providers';
import { BackLayerState, backLayerStateProvider } from '../../provider/wrapper-providers';
import { colorToCss } from '../../shared/utilities/colors';
import { KorvAvatar } from '../shared/avatar/korv-avatar';
import { useBackdrop } from '../shared/backdrop/backdrop-context';
import type { BackdropController } from '../shared/backdrop/backdrop-controller';
import { loadOnPress } from '../shared/load-on-press';
import { StrokedCircularProgress } from '../shared/small/stroked-circular-progress';
import { useAsyncValue } from '../shared/use-async-value';
import { useElementSize } from '../shared/use-element-size';
import {
  bottomNavHeight,
  bottomNavRise,
  indicatorLeft,
  notchEdgePath,
} from './bottom-nav-geometry';
import { moreModalPart } from './modals/more-modal-part';
import { NavElementIcon } from './nav-element-icon';
import { bottomNavOf, moreTabIndex, profileTabIndex } from './wrapper-tabs';
import { useWrapperTabs } from './wrapper-tabs-context';

interface NavItem {
  readonly label: string;
  readonly picture: ReactNode;
}

/**
 * Made once for the module and attached to the more button's pointer down, which comes before the
 * click that opens the sheet showing this same part.
 */
const loadMoreModal = loadOnPress(moreModalPart);

/**
 * Set on the button, so an icon drawn in the current colour inherits it; the label overrides it
 * with its own colour.
 */
const inactiveIcon = '#69717F';
const inactiveLabel = '#B4C1D9';

/**
 * With `translate` set, the label is a lookup key for the texts; otherwise it is shown as written.
 */
function elementLabel(element: NavElement, texts: KorvLocalizations): string {
  return element.translate ? texts.any(element.label) : element.label;
}

/**
 * Sizes follow from the radius: 24 gives a 48 px disc with a 28.8 px icon. Hidden from assistive
 * technology and the tab order, since the profile tab button already offers the same action.
 */
function personCircle(radius: number, color: string, onTap: () => void) {
  return (
    <ButtonBase
      aria-hidden
      tabIndex={-1}
      onClick={onTap}
      sx={{ width: radius * 2, height: radius * 2, borderRadius: '50%', bgcolor: color }}
    >
      <AccountCircle sx={{ color: '#FFFFFF', fontSize: radius * 1.2 }} />
    </ButtonBase>
  );
}

function LinkedAvatar(props: { platformInfo: PlatformInfo; color: string; onTap: () => void }) {
  const profile = useAsyncValue(fetchProfileProvider(props.platformInfo));
  if (profile.state === 'loading') return <StrokedCircularProgress size={24} strokeWidth={2} />;
  // A radius of 18 makes the fallback 36 px wide, the size of the avatar it replaces, and it still
  // opens the profile.
  if (profile.state === 'hasError') return personCircle(18, props.color, props.onTap);
  return (
    <ButtonBase aria-hidden tabIndex={-1} onClick={props.onTap} sx={{ borderRadius: '50%' }}>
      <KorvAvatar
        platformInfo={profile.data.platformInfo}
        userInfo={profile.data.userInfo}
        hideFlag
        size={36}
        showTitleRing
      />
    </ButtonBase>
  );
}

/** The shell's five-item bottom bar; the fifth item opens the more menu. */
export function WrapperBottomNavBar({
  onMore,
}: {
  /**
   * Takes the backdrop controller as an argument because the shell that passes this callback
   * renders the scaffold itself, while the bar sits inside it.
   */
  readonly onMore: (backdrop: BackdropController) => void;
}) {
  const texts = useKorvLocalizations();
  const backLayer = useAtomValue(backLayerStateProvider);
  const settings = useAtomValue(activeTitleSettingsProvider);
  const linked = useAtomValue(linkedProfileProvider);
  const tabs = useWrapperTabs();
  const backdrop = useBackdrop();
  // The background SVG has no view box, so its path is in real pixels and needs the measured
  // width, as does the indicator's position.
  const [ref, { width }] = useElementSize();
  // Must stay below the hooks: React needs the same hooks on each render, whether the back layer
  // is open or closed.
  if (backLayer !== BackLayerState.closed) return null;

  const nav = bottomNavOf(settings);
  const color = colorToCss(settings.color);
  const active = tabs.activeIndex;
  // Index 4 goes to `onMore`; the avatar passes 2, which reaches `switchTab(2)` and does nothing
  // if the profile tab is already active.
  const onTap = (index: number) =>
    index === moreTabIndex ? onMore(backdrop) : tabs.switchTab(index);
  // The array position is the tab index, so the order must match `tabPaths`, with the profile at 2
  // and more at 4. The profile's empty 24 px box keeps its label level with the others, as the
  // avatar is drawn in a separate layer.
  const items: readonly NavItem[] = [
    { label: elementLabel(nav.home, texts), picture: <NavElementIcon element={nav.home} /> },
    {
      label: elementLabel(nav.leaderboard, texts),
      picture: <NavElementIcon element={nav.leaderboard} />,
    },
    { label: texts.shared('mainnav.profile'), picture: <Box sx={{ width: 24, height: 24 }} /> },
    {
      label: elementLabel(nav.titleTab, texts),
      picture: <NavElementIcon element={nav.titleTab} />,
    },
    { label: texts.shared('mainnav.more'), picture: <MoreHoriz sx={{ fontSize: 24 }} /> },
  ];
  // Used twice: closed far below the bar for the fill, and left open for the stroke, so the line
  // runs along the top edge alone.
  const edge = notchEdgePath(width);

  return (
    <Box
      ref={ref}
      component="nav"
      data-testid="wrapper-bottom-nav-bar"
      sx={{
        position: 'relative',
        height: `calc(${bottomNavHeight}px + env(safe-area-inset-bottom))`,
      }}
    >
      <Box
        component="svg"
        aria-hidden
        // Sized in CSS alone: a height of 100% under the rise ran below the shell, which a scroll
        // into view then moved up.
        sx={{
          position: 'absolute',
          left: 0,
          top: bottomNavRise,
          width: '100%',
          height: `calc(100% - ${bottomNavRise}px)`,
        }}
        preserveAspectRatio="none"
      >
        <path d={`${edge} L${width} 10000 L0 10000 Z`} fill="#15171A" />
        <path d={edge} fill="none" stroke="#2A2E33" strokeWidth={1} />
      </Box>
      <Box
        role="tablist"
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: bottomNavRise,
          height: 56,
          display: 'flex',
        }}
      >
        {items.map((item, index) => {
          // A page outside the five tabs has the more tab's index, so that button is then the
          // selected one.
          const selected = index === active;
          return (
            <ButtonBase
              key={index}
              role="tab"
              aria-selected={selected}
              onClick={() => onTap(index)}
              onPointerDown={index === moreTabIndex ? loadMoreModal : undefined}
              sx={{
                flex: 1,
                flexDirection: 'column',
                gap: 0.5,
                color: selected ? '#FFFFFF' : inactiveIcon,
              }}
            >
              {item.picture}
              <Typography
                sx={{
                  fontSize: 10,
                  lineHeight: 1.2,
                  fontWeight: 600,
                  color: selected ? '#FFFFFF' : inactiveLabel,
                }}
              >
                {item.label}
              </Typography>
            </ButtonBase>
          );
        })}
      </Box>
      <Box
        data-testid="bottom-nav-indicator"
        sx={{
          position: 'absolute',
          top: bottomNavRise,
          left: indicatorLeft(width, active),
          width: 48,
          height: 2,
          borderRadius: '0 0 2px 2px',
          bgcolor: active === profileTabIndex ? 'transparent' : color,
          transition: 'left 150ms',
        }}
      />
      <Box
        data-testid="bottom-nav-avatar"
        sx={{
          position: 'absolute',
          top: linked ? 8 : 0,
          left: '50%',
          translate: '-50% 0',
          display: 'grid',
          // The avatar's disc reaches past its box: its box stays at the top, clear of the labels.
          placeItems: 'start center',
          minWidth: 48,
          minHeight: 48,
        }}
      >
        {linked ? (
          <LinkedAvatar platformInfo={linked} color={color} onTap={() => onTap(profileTabIndex)} />
        ) : (
          personCircle(24, color, () => onTap(profileTabIndex))
        )}
      </Box>
    </Box>
  );
}
