/*
 * Shows the favourites in one of five forms: a spinner, an error, an invitation to sign in, a note
 * that there are none, or the list. The form follows from the state of the shared favourites
 * notifier, which also handles removal, so a change made elsewhere shows up here too. A row sends
 * its request as the tap lifts and opens the account on the click that follows.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import List from '@mui/material/List';
import { useAtomValue, useSetAtom } from 'jotai';
import type { MouseEvent } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { openUrl } from '@/platform/open-url/open-url';
import { authNotifierProvider } from '@/provider/auth-providers';
import { BackLayerState, backLayerStateProvider } from '@/provider/wrapper-providers';
import { logger } from '@/services/logger/app-logger';

import { useBackdrop } from '../../shared/backdrop/backdrop-context';
import { MyErrorWidget } from '../../shared/error-views/my-error-widget';
import { SafeMarkdownBox } from '../../shared/error-views/safe-markdown-box';
import { useFlashContext } from '../../shared/flash/use-flash-context';
import { AccountRow, FavoriteStar, MenuMessage } from './account-row';
import { useFavorites } from './favorites-state';
import { useOpenAccount } from './use-open-account';

/** The signed-in user's favourite accounts of the title. */
export function FavoritesTab() {
  const texts = useKorvLocalizations();
  const favorites = useFavorites();
  const auth = useAtomValue(authNotifierProvider);
  const backdrop = useBackdrop();
  const setBackLayer = useSetAtom(backLayerStateProvider);
  const context = useFlashContext();
  const openAccount = useOpenAccount();
  const { value } = favorites;

  if (value.state === 'loading') {
    return (
      <Box sx={{ minHeight: 240, display: 'grid', placeItems: 'center' }}>
        <CircularProgress sx={{ color: '#FFFFFF' }} />
      </Box>
    );
  }
  if (value.state === 'hasError') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <MyErrorWidget error={value.error} />
      </Box>
    );
  }
  // No list at all means there is no user to keep one for. An empty list is truthy, so it passes
  // this check and gets its own message further down.
  if (!value.data) {
    const signIn = () =>
      void auth
        .signIn()
        .catch((error: unknown) => logger.handle(error, undefined, 'Could not sign in'))
        .finally(() => {
          // Sign-in can take long enough for the user to leave the tab; the back layer is then
          // left alone. While still mounted, it closes after a failed sign-in as well, since
          // `finally` runs either way.
          if (!context.mounted) return;
          backdrop.fling();
          setBackLayer(BackLayerState.closed);
        });
    // One handler on the box covers every link, because the links come out of markdown and cannot
    // carry handlers of their own. The target may be an element inside the link, such as a bold
    // word, hence the climb with `closest`.
    const follow = (event: MouseEvent) => {
      const link = event.target instanceof Element ? event.target.closest('a') : null;
      // A click on the plain text around the links does nothing.
      if (!link) return;
      // The app never leaves for a link: the in-page link signs in, any other opens outside.
      event.preventDefault();
      // Reads the attribute as written: the `href` property is resolved against the page address,
      // so '#sign-in' would no longer start with '#'. For outside links that full address is just
      // what is needed.
      if (link.getAttribute('href')?.startsWith('#')) signIn();
      else void openUrl(link.href);
    };
    return (
      <MenuMessage>
        <SafeMarkdownBox
          component="span"
          onClick={follow}
          sx={{ '& a': { color: '#FFFFFF', fontWeight: 700 }, '& p': { m: 0 } }}
          markdown={texts.app('search.favorites-sign-in')}
        />
      </MenuMessage>
    );
  }
  if (value.data.length === 0) return <MenuMessage>{texts.app('search.no-favorites')}</MenuMessage>;
  // Every account here is a favourite, so the star is always filled and a press can only remove.
  // The key joins platform and identifier because two platforms may use the same identifier.
  return (
    <List data-testid="favorites-tab">
      {value.data.map((account) => (
        <AccountRow
          key={`${account.platformSlug ?? ''}/${account.platformUserIdentifier ?? ''}`}
          platformInfo={account}
          onTap={() => openAccount.open(account)}
          onRelease={() => openAccount.sendRequest(account)}
          trailing={
            <FavoriteStar
              filled
              busy={favorites.changing(account)}
              onPress={() => void favorites.notifier.remove(context, account)}
            />
          }
        />
      ))}
    </List>
  );
}
