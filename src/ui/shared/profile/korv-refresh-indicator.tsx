/*
 * Wraps a page's content with a header that grows as the page is pulled down and runs a refresh
 * once the pull is far enough. The countdown and the profile are looked up in the surrounding
 * scope and may both be absent, which decides what the header says and what a refresh covers.
 * Touch events and the header button feed the same pull state, whose phase sets the header's
 * height and label. The scrolling element is either one shared by the surrounding page or the
 * indicator's own root.
 */
import Refresh from '@mui/icons-material/Refresh';
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useAtomValue, useStore } from 'jotai';
import type { ReactNode } from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { profileNotifierProvider } from '@/provider/profile-notifier';
import {
  profileDataRevisionNotifierProvider,
  statsProfileProvider,
} from '@/provider/profile-scope';
import { optionalScopedAtom } from '@/provider/scope';
import type { TimerNotifier } from '@/provider/timer-notifier';
import { timerNotifierProvider } from '@/provider/timer-notifier';
import { usingSocketsProvider } from '@/provider/using-sockets-provider';
import { formatDuration } from '@/shared/utilities/formatting/duration-format';

import { appColors } from '../../app/theme';
import { appBarHeightFactorProvider } from '../app-bar/app-bar-height-factor';
import { useProfileNotifierOfPage } from './profile-notifier-context';
import { useProfileScrollElement } from './profile-scroll-context';
import { usePullToRefresh } from './pull-to-refresh';

/**
 * Full height in pixels: the fixed height for a pointer, the height while refreshing, and the
 * scale for a pull in between.
 */
const headerHeight = 32;
const labelColor = appColors.tabUnselected;

const Text = styled(Typography)({
  fontSize: 12,
  fontWeight: 500,
  lineHeight: 1,
  whiteSpace: 'nowrap',
});
const Label = styled(Text)({ color: labelColor });
const Hint = styled(Text)({ color: appColors.muted });

/** The indicator of a page scrolled by a shared element. */
const Page = styled('div')({ backgroundColor: appColors.background });
/** The indicator that scrolls its page itself. */
const ScrollingPage = styled(Page)({
  height: '100%',
  overflowY: 'auto',
  overscrollBehaviorY: 'contain',
});

/**
 * The content stays mounted at height 0 and is merely clipped; maxHeight keeps a pull value above
 * 1 from growing the header past its full height.
 */
const Header = styled('div')({
  maxHeight: headerHeight,
  overflow: 'hidden',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
});

const RefreshButton = styled(IconButton)({ padding: 0, color: labelColor });
const RefreshIcon = styled(Refresh)({ fontSize: 16 });
const PullIcon = styled(RefreshIcon)({ color: labelColor });

/**
 * Created once at module level, since an atom made during render would be a new one each time.
 * Reads undefined where no scope provides a timer.
 */
const optionalTimer = optionalScopedAtom(timerNotifierProvider);
const optionalProfile = optionalScopedAtom(statsProfileProvider);

/**
 * A component of its own, so the timer's atom is read only where a timer exists and a tick redraws
 * this label, not the whole page.
 */
function CountdownText({ timer }: { readonly timer: TimerNotifier }) {
  const texts = useKorvLocalizations();
  // A state below zero is shown as zero.
  const seconds = Math.max(0, useAtomValue(timer.stateAtom));
  const clock = formatDuration({ microseconds: seconds * 1_000_000 }, { minified: true });
  return <Label>{texts.shared('profile.update-in', { timer: clock })}</Label>;
}

/** Pulling is off while the shell's app bar is fully collapsed, on again once it is fully shown. */
function usePullEnabled(): boolean {
  const store = useStore();
  // At mount any factor but 0 counts as enabled, so a half-shown bar starts with pulling on.
  const [enabled, setEnabled] = useState(() => store.get(appBarHeightFactorProvider) !== 0);
  useEffect(
    () =>
      store.sub(appBarHeightFactorProvider, () => {
        // Factors between 0 and 1 leave the setting as it was: from 1 to 0.5 pulling stays on,
        // from 0 to 0.5 it stays off. Subscribing here rather than reading the atom in render also
        // spares a redraw for each step of the bar's movement.
        const factor = store.get(appBarHeightFactorProvider);
        if (factor === 0) setEnabled(false);
        else if (factor === 1) setEnabled(true);
      }),
    [store],
  );
  return enabled;
}

export interface KorvRefreshIndicatorProps {
  /** Awaited last on a pull. */
  readonly onRefresh?: () => Promise<void>;
  readonly children: ReactNode;
}

/**
 * Pull-to-refresh of profile tabs and title pages. Inside a profile a pull restarts the
 * countdown, refreshes the profile and then raises its revision; a pointer gets a refresh
 * button in the header instead of the pull.
 */
export function KorvRefreshIndicator({ onRefresh, children }: KorvRefreshIndicatorProps) {
  const texts = useKorvLocalizations();
  const store = useStore();
  const timer = useAtomValue(optionalTimer);
  const pageNotifier = useProfileNotifierOfPage();
  const inProfile = useAtomValue(optionalProfile) !== undefined;
  const sockets = useAtomValue(usingSocketsProvider);
  // With sockets on inside a profile, the live label takes the countdown's place.
  const live = inProfile && sockets;
  const sharedScroll = useProfileScrollElement();
  const own = useRef<HTMLDivElement>(null);
  // A getter, because the own element does not exist yet during the first render; memoized so its
  // identity changes only with the shared scroller.
  const scroller = useMemo(() => sharedScroll ?? (() => own.current), [sharedScroll]);
  // noSsr gives the real answer on the first render, so the header does not switch from pull to
  // button after mounting.
  const pointer = useMediaQuery('(pointer: fine)', { noSsr: true });

  // The steps run in order, and the countdown restarts before anything is awaited. If the profile
  // refresh rejects, neither the revision nor onRefresh follows.
  const refreshAll = useCallback(async () => {
    timer?.update();
    if (inProfile) {
      // The page's notifier goes first; the store is asked for one only when the page handed none
      // down.
      await (pageNotifier ?? store.get(profileNotifierProvider)).refresh();
      // Raised after the await, so whatever reacts to the revision does so once the refresh is
      // through.
      store.get(profileDataRevisionNotifierProvider).increment();
    }
    await onRefresh?.();
  }, [inProfile, onRefresh, pageNotifier, store, timer]);

  const pull = usePullToRefresh(scroller, usePullEnabled(), refreshAll);
  const refreshing = pull.phase.kind === 'refreshing';
  // The share of the header to show: a pull at 0.5 gives 16 px, refreshing holds it at 1 for 32
  // px, and any other phase closes it.
  const value = pull.phase.kind === 'pulling' ? pull.phase.value : refreshing ? 1 : 0;
  const height = pointer ? headerHeight : value * headerHeight;

  // Has to match the scroller chosen above: the root scrolls itself only when no shared element
  // does. Switching between the two is a change of component type, so React would remount the
  // children.
  const Root = sharedScroll ? Page : ScrollingPage;

  return (
    <Root
      ref={own}
      data-testid="refresh-indicator"
      onTouchStart={pull.onTouchStart}
      onTouchMove={pull.onTouchMove}
      onTouchEnd={pull.onTouchEnd}
    >
      <Header
        data-testid="refresh-header"
        // Inline: it changes with every frame of a pull.
        style={{ height, transition: pull.phase.kind === 'pulling' ? 'none' : 'height 300ms' }}
      >
        {pointer ? (
          <RefreshButton
            aria-label={texts.shared('actions.refresh')}
            disabled={refreshing}
            onClick={pull.refresh}
          >
            <RefreshIcon />
          </RefreshButton>
        ) : (
          <PullIcon />
        )}
        {live ? (
          <Label>{texts.app('profile.live-update-on')}</Label>
        ) : (
          timer && <CountdownText timer={timer} />
        )}
        {refreshing ? (
          <Label>{texts.app('profile.updating')}</Label>
        ) : (
          !pointer && <Hint>{texts.app('actions.pull-to-refresh')}</Hint>
        )}
      </Header>
      {children}
    </Root>
  );
}
