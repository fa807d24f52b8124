/*
 * Gives the user a way to put a post on the board, or to manage the one already there. The
 * personal post decides which of the two looks is shown. Adding goes through sign-in, a check for
 * a linked profile and the form sheet; managing opens its sheet directly. When a sheet reports a
 * change, both paths end in the same delayed refresh, which fetches the own post and the board's
 * list again.
 */
import AddIcon from '@mui/icons-material/Add';
import ManageAccountsIcon from '@mui/icons-material/ManageAccounts';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { LFGPost } from '@/models/lfg/lfg-post';
import type { StatsProfile } from '@/models/statistics-profile/stats-profile';
import { authNotifierProvider } from '@/provider/auth-providers';
import { boxModelProvider } from '@/provider/box-model-notifier';
import { linkedProfileProvider } from '@/provider/box-model-providers';
import { selectedTitleSlugProvider } from '@/provider/global-providers';
import { fetchLfgGroupsProvider, fetchPersonalLfgPostProvider } from '@/provider/lfg-providers';
import { readScoped } from '@/provider/scope';
import { logger } from '@/services/logger/app-logger';
import { appColors } from '@/ui/app/theme';
import { PeriodicBuilder } from '@/ui/shared/timers/periodic-builder';
import { useTitleOverlays } from '@/ui/shared/title-overlay-operations';
import { useSelectPlatformModal } from '@/ui/wrapper/modals/use-select-platform-modal';

import { formatExpiresIn, lfgPostExpiry } from '../lfg-expiry';
import { LFGFormView } from '../lfg-form';
import { LFGManagePostModalView } from '../lfg-manage-modal';
import { useRefreshingValue } from '../use-refreshing-value';
import { RowButton } from './lfg-buttons';

/** Long enough for the server's change to show in its answers. */
export const lfgRefreshDelayMs = 1500;
const sheetName = 'LFG Add/Manage Post';

function ManageLook({ post, onTap }: { readonly post: StatsProfile; readonly onTap: () => void }) {
  const texts = useKorvLocalizations();
  // Worked out once per render, while the builder below takes a new Date every 60,000 ms, so the
  // remaining time counts down without another fetch. Without an expiry the text is left out.
  const expiry = lfgPostExpiry(post);
  return (
    <RowButton onTap={onTap}>
      <ManageAccountsIcon fontSize="small" />
      <Typography sx={{ fontWeight: 500 }}>{texts.shared('lfg.label.manage-post')}</Typography>
      <Box sx={{ flex: 1 }} />
      {expiry && (
        <PeriodicBuilder
          period={60_000}
          builder={() => (
            <Typography sx={{ fontSize: 12, color: appColors.muted, textAlign: 'right' }}>
              {formatExpiresIn(texts, expiry, new Date())}
            </Typography>
          )}
        />
      )}
    </RowButton>
  );
}

/** The add look without an own post, the manage look with one; nothing while it loads or failed. */
export function LFGManageAddButton() {
  const texts = useKorvLocalizations();
  const store = useStore();
  const auth = useAtomValue(authNotifierProvider);
  const signedIn = useAtomValue(auth.stateAtom).kind === 'loggedIn';
  // Keyed by the sign-in state: a refresh under the same state keeps the button on screen, while
  // signing in or out drops the old post until the new answer arrives.
  const ownPost = useRefreshingValue(fetchPersonalLfgPostProvider, signedIn);
  const { showCustomBottomSheet } = useTitleOverlays();
  const selectPlatform = useSelectPlatformModal();
  // Turns false when the button leaves the page; addMe checks it after waiting for the sign-in, so
  // that no sheet opens over another page.
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    // A page opened straight from its address comes before start-up has restored the sign-in.
    void auth.initialize();
    return () => {
      shown.current = false;
    };
  }, [auth]);

  // Both providers are told to fetch again before either is read, so the promises awaited are the
  // new ones. allSettled keeps a failed fetch from rejecting here, which matters because the
  // callers do not await the result. Working through the store lets the refresh finish even when
  // the button has gone.
  const waitAndRefresh = useCallback(async () => {
    await new Promise((resolve) => setTimeout(resolve, lfgRefreshDelayMs));
    store.set(fetchPersonalLfgPostProvider);
    store.set(fetchLfgGroupsProvider);
    await Promise.allSettled([
      store.get(fetchPersonalLfgPostProvider),
      store.get(fetchLfgGroupsProvider),
    ]);
  }, [store]);

  const addMe = async () => {
    const isSignedIn = auth.state.kind === 'loggedIn' || (await auth.signIn());
    // Read from the store after the sign-in rather than taken from the render, because the title
    // and the linked profile can have changed during the wait.
    const titleSlug = readScoped(store.get, selectedTitleSlugProvider);
    if (!store.get(linkedProfileProvider)) {
      // The user taps again once an account is linked.
      if (isSignedIn && shown.current) await selectPlatform();
      return;
    }
    const box = store.get(boxModelProvider);
    // Kept per title, so a post made for one title does not prefill the form of another.
    const remembered = box.lfgFormConfigs.get(titleSlug);
    if (!shown.current) return;
    const posted = await showCustomBottomSheet<LFGPost>(
      (close) => <LFGFormView post={remembered} onClose={close} />,
      sheetName,
    );
    // A sheet closed without posting leaves the remembered form and the lists as they are.
    if (!posted) return;
    // Not awaited: the refresh does not depend on the save, and a failed save is logged while the
    // new post still shows up.
    box
      .setLFGFormConfig(titleSlug, posted)
      .catch((error: unknown) => logger.handle(error, undefined, 'Could not keep the LFG form'));
    void waitAndRefresh();
  };

  // Refreshes only when the sheet closes with true, its sign that the post was deleted.
  const manage = async (post: StatsProfile) => {
    const deleted = await showCustomBottomSheet<boolean>(
      (close) => <LFGManagePostModalView expiresAt={lfgPostExpiry(post)} onClose={close} />,
      sheetName,
    );
    if (deleted) void waitAndRefresh();
  };

  // An absent post is still loaded data and leads to the add look below; only the loading and
  // error states draw nothing.
  if (ownPost.state !== 'hasData') return null;
  const post = ownPost.data;
  return (
    <Box sx={{ px: 2, py: 1 }}>
      {post ? (
        <ManageLook post={post} onTap={() => void manage(post)} />
      ) : (
        <RowButton onTap={() => void addMe()}>
          <AddIcon fontSize="small" />
          <Typography sx={{ fontWeight: 500 }}>{texts.shared('lfg.actions.add-me')}</Typography>
        </RowButton>
      )}
    </Box>
  );
}
