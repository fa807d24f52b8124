/*
 * Draws the shell's top bar from shared atoms. The back-layer state picks both the title in the
 * centre and the action on the right, while the height factor that the page scroll writes decides
 * whether the bar stands or is folded. A click that opens or closes a menu sets the state and then
 * flings the backdrop, and the changed state renders both parts anew. While the back layer is
 * open, the bar disregards the scroll and keeps its full height.
 */
import Close from '@mui/icons-material/Close';
import Edit from '@mui/icons-material/Edit';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useAtom, useAtomValue, useSetAtom } from 'jotai';
import type { ReactNode } from 'react';

import { useKorvLocalizations } from '../../localization/korv-localizations-context';
import { authNotifierProvider } from '../../provider/auth-providers';
import { linkedProfileProvider } from '../../provider/box-model-providers';
import { activeTitleSettingsProvider } from '../../provider/global-providers';
import {
  BackLayerState,
  backLayerStateProvider,
  editingTitlesProvider,
} from '../../provider/wrapper-providers';
import { analyticsService } from '../../services/analytics/analytics-service';
import { colorToCss } from '../../shared/utilities/colors';
import { appBarHeightFactorProvider } from '../shared/app-bar/app-bar-height-factor';
import { barColor } from '../shared/app-bar/bar-colors';
import { blendArgb, surroundProgress } from '../shared/app-bar/surround';
import { useBackdrop } from '../shared/backdrop/backdrop-context';
import { loadOnPress } from '../shared/load-on-press';
import { SystemStatusBtn } from '../shared/status-btn/system-status-btn';
import { AppBarXp } from '../shared/xp/app-bar-xp';
import { searchMenuPart, titleMenuPart } from './back-layer/back-layer-menus';
import { barSlideMs, wrapperAppBarHeight } from './wrapper-scroll';

const titleSx = { fontSize: 17, fontWeight: 700, color: '#FFFFFF', textTransform: 'none' } as const;

/**
 * Made once at module level, so each render passes the same handler. Both are wired to pointer
 * down, which comes before the click that opens the menu, so loading gets a head start.
 */
const loadTitleMenu = loadOnPress(titleMenuPart);
const loadSearchMenu = loadOnPress(searchMenuPart);

function ChevronButton(props: {
  label: string;
  icon: ReactNode;
  onClick: () => void;
  /**
   * Left out where the button closes the menu, as there is nothing left to load by then.
   */
  onPointerDown?: () => void;
}) {
  return (
    <Button
      onClick={props.onClick}
      onPointerDown={props.onPointerDown}
      endIcon={props.icon}
      sx={{
        ...titleSx,
        p: 1,
        minWidth: 0,
        borderRadius: '4px',
        '& .MuiButton-endIcon': { ml: 0.5 },
      }}
    >
      {props.label}
    </Button>
  );
}

/** The centre of the bar: the title selector, or what the open back layer shows. */
export function WrapperAppBarTitle() {
  const texts = useKorvLocalizations();
  const backdrop = useBackdrop();
  const settings = useAtomValue(activeTitleSettingsProvider);
  const [state, setState] = useAtom(backLayerStateProvider);
  const setEditing = useSetAtom(editingTitlesProvider);
  // The two open states return early, so the code after them handles the closed bar. All hooks sit
  // above these returns to keep their order the same in each state.
  if (state === BackLayerState.searchMenu) {
    return <Typography sx={titleSx}>{texts.app('search.title')}</Typography>;
  }
  if (state === BackLayerState.titleMenu) {
    return (
      <ChevronButton
        label={texts.app('label.games')}
        icon={<KeyboardArrowUp sx={{ fontSize: 18 }} />}
        onClick={() => {
          setState(BackLayerState.closed);
          // Edit mode is held in its own atom, apart from the back layer's state. If it stayed
          // true here, the next title menu could open with the done button already showing.
          setEditing(false);
          backdrop.fling();
        }}
      />
    );
  }
  // With the back layer closed, the label is the active title's own name and the chevron points
  // down.
  return (
    <ChevronButton
      label={settings.title.name}
      icon={<KeyboardArrowDown sx={{ fontSize: 18 }} />}
      onPointerDown={loadTitleMenu}
      onClick={() => {
        analyticsService.logPageView('Title Menu');
        setState(BackLayerState.titleMenu);
        backdrop.fling();
      }}
    />
  );
}

function WrapperAppBarAction() {
  const texts = useKorvLocalizations();
  const backdrop = useBackdrop();
  const [state, setState] = useAtom(backLayerStateProvider);
  const [editing, setEditing] = useAtom(editingTitlesProvider);
  const white = { color: '#FFFFFF' };
  // Closing the search menu leaves edit mode alone, since that flag is read only in the title
  // menu's branch below.
  if (state === BackLayerState.searchMenu) {
    return (
      <IconButton
        aria-label={texts.shared('actions.close')}
        sx={white}
        onClick={() => {
          setState(BackLayerState.closed);
          backdrop.fling();
        }}
      >
        <Close />
      </IconButton>
    );
  }
  if (state === BackLayerState.titleMenu) {
    // Both buttons change the flag alone: the title menu stays open, and leaving it is up to the
    // chevron in the centre.
    return editing ? (
      <Button sx={{ ...white, fontWeight: 500 }} onClick={() => setEditing(false)}>
        {texts.app('actions.done')}
      </Button>
    ) : (
      <IconButton
        aria-label={texts.app('actions.edit')}
        sx={white}
        onClick={() => setEditing(true)}
      >
        <Edit />
      </IconButton>
    );
  }
  return (
    <IconButton
      aria-label={texts.shared('actions.find-player')}
      sx={white}
      onPointerDown={loadSearchMenu}
      onClick={() => {
        analyticsService.logPageView('Find player menu');
        setState(BackLayerState.searchMenu);
        // Opening and closing make the same call without a direction; what differs is the state
        // set just before it.
        backdrop.fling();
      }}
    >
      <Search />
    </IconButton>
  );
}

/** The XP chip shows once there is an account and a linked player to check in with. */
function useShowsXp(): boolean {
  const settings = useAtomValue(activeTitleSettingsProvider);
  // The inner read gets the notifier and the outer one subscribes to its state, so the chip
  // follows a sign-in or sign-out. Each condition is read before the final test, because a hook
  // skipped by a short circuit would break the hook order.
  const signedIn = useAtomValue(useAtomValue(authNotifierProvider).stateAtom).kind === 'loggedIn';
  const linked = useAtomValue(linkedProfileProvider) !== undefined;
  return settings.xpEnabled && signedIn && linked;
}

/** The shell's top bar; it collapses with the scroll of the page under it. */
export function WrapperAppBar() {
  const settings = useAtomValue(activeTitleSettingsProvider);
  const showsXp = useShowsXp();
  const open = useAtomValue(backLayerStateProvider) !== BackLayerState.closed;
  const scrolled = useAtomValue(appBarHeightFactorProvider);
  // A bar folded by the scroll has factor 0 and a height of 56 * 0 = 0 px. Opening the back layer
  // forces 1, so it returns to 56 px and its close button can be reached; closing hands control
  // back to the stored factor.
  const factor = open ? 1 : scrolled;
  // One value drives both the background blend and the opacity of the contents, so they change
  // together.
  const t = open ? 1 : surroundProgress(factor);
  // The safe-area padding sits outside the folding box and remains when the height is 0. Inside,
  // the contents keep their full height and hang from the bottom edge, so a shrinking box clips
  // them from the top instead of squashing them. The XP chip stays mounted while the back layer is
  // open, and loses pointer events so that it takes no taps while invisible.
  return (
    <Box
      component="header"
      data-testid="wrapper-app-bar"
      sx={{
        flexShrink: 0,
        pt: 'env(safe-area-inset-top)',
        bgcolor: colorToCss(blendArgb(barColor, settings.color, t)),
        transition: `background-color ${barSlideMs}ms`,
      }}
    >
      <Box
        sx={{
          height: wrapperAppBarHeight * factor,
          transition: `height ${barSlideMs}ms`,
          overflow: 'hidden',
          position: 'relative',
        }}
      >
        <Box
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: wrapperAppBarHeight,
            opacity: t,
          }}
        >
          {showsXp && (
            <Box
              sx={{
                position: 'absolute',
                left: 16,
                top: '50%',
                translate: '0 -50%',
                opacity: open ? 0 : 1,
                pointerEvents: open ? 'none' : 'auto',
              }}
            >
              <AppBarXp />
            </Box>
          )}
          <Box sx={{ position: 'absolute', left: 56, top: '50%', translate: '0 -50%' }}>
            <SystemStatusBtn />
          </Box>
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'grid',
              placeItems: 'center',
              // The centre spans the bar; only its button takes taps, not the sides.
              pointerEvents: 'none',
              '& > *': { pointerEvents: 'auto' },
            }}
          >
            <WrapperAppBarTitle />
          </Box>
          <Box sx={{ position: 'absolute', right: 8, top: '50%', translate: '0 -50%' }}>
            <WrapperAppBarAction />
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
