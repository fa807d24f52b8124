/*
 * Lists the players recently looked up for Destiny 2, each with a favourite star and a delete
 * button. The rows come from the local box model through a module-level selection, while the stars
 * depend on the account's favourites, which load separately; the list therefore shows without
 * waiting for them. Tapping a row picks the player, and the two buttons change the favourites or
 * the stored recents.
 */
import Delete from '@mui/icons-material/Delete';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import { useAtomValue } from 'jotai';

import { destiny2Settings } from '@/areas/destiny-2/config/d2-settings';
import { authNotifierProvider } from '@/title-kit/data/auth-providers';
import { boxModelProvider, boxModelSelection } from '@/title-kit/data/box-model-notifier';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { logger } from '@/title-kit/services/app-logger';
import { AccountRow, FavoriteStar, MenuMessage } from '@/title-kit/shell/account-row';
import { isFavorite, useFavorites } from '@/title-kit/shell/favorites-state';
import { useFlashContext } from '@/title-kit/views/use-flash-context';

import { listEndSx, playerKey } from './lookup-list-layout';
import { useTrialsPick } from './use-trials-pick';

const titleSlug = destiny2Settings.title.slug;
/**
 * Built once at module level so that all renders read the same selection; one made inside the
 * component would be new on each render.
 */
const recentsOfTitle = boxModelSelection((box) => box.getRecentsReversedByTitle(titleSlug));
// On the icon: the theme paints icons white whatever their button's colour.
const binSx = { color: 'rgba(255, 255, 255, 0.4)' } as const;

/**
 * Takes the message first and returns the handler, so it can be passed straight to catch().
 */
const failed = (what: string) => (error: unknown) => logger.handle(error, undefined, what);

/** The players looked up on this device, newest first. */
export function D2LookupRecents() {
  const texts = useKorvLocalizations();
  const recents = useAtomValue(recentsOfTitle);
  const boxModel = useAtomValue(boxModelProvider);
  const auth = useAtomValue(authNotifierProvider);
  const favorites = useFavorites();
  const context = useFlashContext();
  const pick = useTrialsPick();
  if (recents.length === 0) return <MenuMessage>{texts.app('search.no-recents')}</MenuMessage>;
  const { value } = favorites;
  // Undefined while favourites load, after they fail and when signed out. The next line tells the
  // last case apart.
  const list = value.state === 'hasData' ? value.data : undefined;
  // Only a finished load without data counts as signed out, so a press during loading or after an
  // error does not open the sign-in.
  const signedOut = value.state === 'hasData' && value.data === undefined;
  return (
    <>
      <List data-testid="trials-recents">
        {recents.map((player) => {
          const filled = isFavorite(list, player);
          // A filled star removes. An empty one signs in when signed out and adds otherwise;
          // signing in does not add the player afterwards.
          const star = () => {
            if (filled) void favorites.notifier.remove(context, player);
            else if (signedOut) auth.signIn().catch(failed('Could not sign in'));
            else void favorites.notifier.add(context, player);
          };
          return (
            <AccountRow
              key={playerKey(player)}
              platformInfo={player}
              onTap={() => pick(player)}
              trailing={
                <>
                  <FavoriteStar filled={filled} busy={favorites.changing(player)} onPress={star} />
                  <IconButton
                    aria-label={texts.app('actions.delete')}
                    onClick={(event) => {
                      // The button sits inside the row, and without this the click would also
                      // reach the row and pick the player being deleted.
                      event.stopPropagation();
                      boxModel
                        .removeRecents(titleSlug, player)
                        .catch(failed('Could not remove the recent lookup'));
                    }}
                  >
                    <Delete sx={binSx} />
                  </IconButton>
                </>
              }
            />
          );
        })}
      </List>
      <Box sx={listEndSx} />
    </>
  );
}
