/*
 * Lists the accounts searched in the active title and lets the user reopen, star or delete each
 * one. The recents come from the local box model, and the stars from the favourites notifier, so
 * the list shows without waiting for the favourites. Deleting goes through the box model, from
 * which the list is also read.
 */
import Delete from '@mui/icons-material/Delete';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { authNotifierProvider } from '@/provider/auth-providers';
import { boxModelProvider, boxModelSelection } from '@/provider/box-model-notifier';
import { activeTitleSettingsProvider } from '@/provider/global-providers';
import { logger } from '@/services/logger/app-logger';

import { useFlashContext } from '../../shared/flash/use-flash-context';
import { AccountRow, FavoriteStar, MenuMessage } from './account-row';
import { isFavorite, useFavorites } from './favorites-state';
import { useOpenAccount } from './use-open-account';

/** The accounts searched in this title, newest first. */
export function RecentsTab() {
  const texts = useKorvLocalizations();
  const titleSlug = useAtomValue(activeTitleSettingsProvider).title.slug;
  const boxModel = useAtomValue(boxModelProvider);
  const auth = useAtomValue(authNotifierProvider);
  // The selection is memoised because jotai identifies an atom by reference: a new one on every
  // render would mean a new subscription each time. It is rebuilt only when the title changes.
  const recents = useAtomValue(
    useMemo(
      () => boxModelSelection((box) => box.getRecentsReversedByTitle(titleSlug)),
      [titleSlug],
    ),
  );
  const favorites = useFavorites();
  const context = useFlashContext();
  const openAccount = useOpenAccount();
  if (recents.length === 0) return <MenuMessage>{texts.app('search.no-recents')}</MenuMessage>;
  // Undefined while the favourites load, after an error, and when there is no list for lack of a
  // signed-in user. An empty list is still a list.
  const list = favorites.value.state === 'hasData' ? favorites.value.data : undefined;
  // Takes the message first and returns the handler, so it can be passed straight to `catch`.
  const failed = (what: string) => (error: unknown) => logger.handle(error, undefined, what);
  return (
    <List data-testid="recents-tab">
      {recents.map((account) => {
        const filled = isFavorite(list, account);
        // A favourite is removed; any other account is added if there is a list, even an empty
        // one, since an empty array is truthy. Without a list the press starts a sign-in instead,
        // and does not add the account afterwards.
        const star = () => {
          if (filled) void favorites.notifier.remove(context, account);
          else if (list) void favorites.notifier.add(context, account);
          else auth.signIn().catch(failed('Could not sign in'));
        };
        return (
          <AccountRow
            key={`${account.platformSlug ?? ''}/${account.platformUserIdentifier ?? ''}`}
            platformInfo={account}
            onTap={() => openAccount.open(account)}
            onRelease={() => openAccount.sendRequest(account)}
            trailing={
              <>
                <FavoriteStar filled={filled} busy={favorites.changing(account)} onPress={star} />
                <IconButton
                  aria-label={texts.app('actions.delete')}
                  sx={{ color: '#FFFFFF' }}
                  onClick={(event) => {
                    // The button sits inside the row, so without this the click would also reach
                    // the row and open the account being deleted.
                    event.stopPropagation();
                    // The title is passed along because recents are kept per title.
                    boxModel
                      .removeRecents(titleSlug, account)
                      .catch(failed('Could not remove the recent search'));
                  }}
                >
                  <Delete />
                </IconButton>
              </>
            }
          />
        );
      })}
    </List>
  );
}
