/*
 * Lists the favourite players in the Trials lookup, or shows what stands in for them. The
 * favourites state decides the view in order: spinner, error with a refresh, sign-in text, empty
 * message, then the rows. Tapping a row hands the player to the shared pick function, and its star
 * removes the player through the favourites notifier.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import List from '@mui/material/List';
import { useAtomValue } from 'jotai';
import type { MouseEvent } from 'react';

import { authNotifierProvider } from '@/title-kit/data/auth-providers';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { logger } from '@/title-kit/services/app-logger';
import { AccountRow, FavoriteStar, MenuMessage } from '@/title-kit/shell/account-row';
import { useFavorites } from '@/title-kit/shell/favorites-state';
import { MyErrorWidget } from '@/title-kit/views/my-error-widget';
import { SafeMarkdownBox } from '@/title-kit/views/safe-markdown-box';
import { useFlashContext } from '@/title-kit/views/use-flash-context';

import { centredSx, listEndSx, playerKey } from './lookup-list-layout';
import { useTrialsPick } from './use-trials-pick';

/**
 * The markdown brings its own `a` and `p` elements, so they are styled from the wrapper.
 */
const signInSx = { '& a': { color: '#FFFFFF', fontWeight: 700 }, '& p': { m: 0 } } as const;

function SignInText() {
  const texts = useKorvLocalizations();
  const auth = useAtomValue(authNotifierProvider);
  const markdown = texts.app('search.favorites-sign-in');
  // Every link of the text signs in: the app never leaves the page for it.
  const follow = (event: MouseEvent) => {
    // The handler sits on the wrapper, since the links come out of markdown and cannot take one.
    // closest() also finds the link when the click lands on an element inside it; clicks on plain
    // text do nothing.
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (!link) return;
    // Must come before signing in, or the browser would follow the link's address.
    event.preventDefault();
    auth.signIn().catch((error: unknown) => logger.handle(error, undefined, 'Could not sign in'));
  };
  return (
    <MenuMessage>
      <SafeMarkdownBox component="span" onClick={follow} sx={signInSx} markdown={markdown} />
    </MenuMessage>
  );
}

/** The signed-in account's favourite players, in their stored order. */
export function D2LookupFavorites() {
  const texts = useKorvLocalizations();
  const favorites = useFavorites();
  const context = useFlashContext();
  const pick = useTrialsPick();
  const { value } = favorites;
  if (value.state === 'loading') {
    return (
      <Box sx={centredSx}>
        <CircularProgress />
      </Box>
    );
  }
  if (value.state === 'hasError') {
    return (
      <Box sx={centredSx}>
        <MyErrorWidget error={value.error} onRetry={() => void favorites.notifier.refresh()} />
      </Box>
    );
  }
  // Undefined data means signed out, an empty array means signed in with no favourites. This test
  // has to come first, because the next line reads `length`.
  if (!value.data) return <SignInText />;
  if (value.data.length === 0) return <MenuMessage>{texts.app('search.no-favorites')}</MenuMessage>;
  // Each player here is a favourite, so the star is drawn filled and pressing it can only remove.
  return (
    <>
      <List data-testid="trials-favorites">
        {value.data.map((player) => (
          <AccountRow
            key={playerKey(player)}
            platformInfo={player}
            onTap={() => pick(player)}
            trailing={
              <FavoriteStar
                filled
                busy={favorites.changing(player)}
                onPress={() => void favorites.notifier.remove(context, player)}
              />
            }
          />
        ))}
      </List>
      <Box sx={listEndSx} />
    </>
  );
}
