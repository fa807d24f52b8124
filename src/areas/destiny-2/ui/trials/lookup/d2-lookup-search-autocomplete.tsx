/*
 * Searches for players by name and lists the matches. The exported component answers a blank query
 * with a prompt and mounts SearchResults only for real text, so blanks never reach the search
 * provider. SearchResults reads the provider for the platform, text and autocomplete flag, shows
 * its loading, error or empty state, and otherwise draws rows with favourite stars. While rows are
 * on screen, an effect ties the list to the search field through the scroll assist.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { useSetAtom } from 'jotai';
import type { RefObject } from 'react';
import { useEffect, useRef } from 'react';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { fetchSearchProvider } from '@/title-kit/data/search-providers';
import { AccountRow, FavoriteStar, MenuMessage } from '@/title-kit/shell/account-row';
import { isFavorite, useFavorites } from '@/title-kit/shell/favorites-state';
import { MyErrorWidget } from '@/title-kit/views/my-error-widget';
import { useAsyncValue } from '@/title-kit/views/use-async-value';
import { useFlashContext } from '@/title-kit/views/use-flash-context';

import { centredSx, listEndSx, playerKey } from './lookup-list-layout';
import { followScrollAssist } from './scroll-assist';
import { useTrialsPick } from './use-trials-pick';

const noResults = 'No Results';
const endSx = { textAlign: 'center', py: 2, color: 'rgba(255, 255, 255, 0.6)' } as const;

export interface D2LookupSearchAutocompleteProps {
  readonly platformSlug: string;
  /** As typed, untrimmed. */
  readonly query: string;
  /**
   * Part of what identifies a search: the same text with the flag changed is a new request.
   */
  readonly autocomplete: boolean;
  /** The search field, which keeps the page scrolled while it has the focus. */
  readonly field: RefObject<HTMLInputElement | null>;
}

/** The players the search finds for the latest text on the chosen platform. */
export function D2LookupSearchAutocomplete(props: D2LookupSearchAutocompleteProps) {
  const texts = useKorvLocalizations();
  // Trimming is for this test only; the query goes on to the provider as typed.
  if (props.query.trim() === '') {
    return <MenuMessage>{texts.app('search.search-prompt-text')}</MenuMessage>;
  }
  // A separate component, because the hooks that start the search cannot be called conditionally
  // in this one.
  return <SearchResults {...props} />;
}

function SearchResults({
  platformSlug,
  query,
  autocomplete,
  field,
}: D2LookupSearchAutocompleteProps) {
  const texts = useKorvLocalizations();
  // Called on each render with a new object, so it relies on getting the same provider back for
  // equal values.
  const search = fetchSearchProvider({ platformSlug, query, autocomplete });
  const value = useAsyncValue(search);
  const retry = useSetAtom(search);
  const favorites = useFavorites();
  const context = useFlashContext();
  const pick = useTrialsPick();
  const rows = useRef<HTMLUListElement>(null);
  // A boolean rather than the data itself, so new results do not restart the effect while rows
  // stay on screen.
  const hasRows = value.state === 'hasData' && value.data.length > 0;

  // The list element exists only once there are rows, and filling a ref triggers no effect, hence
  // the dependency on hasRows. The returned function is the cleanup for when the rows go away or
  // the component unmounts.
  useEffect(() => {
    const list = rows.current;
    if (!hasRows || !list) return;
    return followScrollAssist(list, field.current);
  }, [hasRows, field]);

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
        <MyErrorWidget error={value.error} onRetry={() => retry()} />
      </Box>
    );
  }
  if (value.data.length === 0) return <MenuMessage>{noResults}</MenuMessage>;
  // Favourites load apart from the search, so results show before they are known.
  const list = favorites.value.state === 'hasData' ? favorites.value.data : undefined;
  return (
    <>
      <List ref={rows} data-testid="trials-search-results">
        {value.data.map((player, index) => {
          const filled = isFavorite(list, player);
          // The index in the key keeps keys unique should a search return the same player twice.
          // The platform slug passed to pick is the searched one; favourites and recents call pick
          // without it.
          return (
            <AccountRow
              key={`${playerKey(player)}/${index}`}
              platformInfo={player}
              onTap={() => pick(player, platformSlug)}
              trailing={
                <FavoriteStar
                  filled={filled}
                  busy={favorites.changing(player)}
                  onPress={() =>
                    void (filled
                      ? favorites.notifier.remove(context, player)
                      : favorites.notifier.add(context, player))
                  }
                />
              }
            />
          );
        })}
      </List>
      <Typography sx={endSx}>{texts.app('search.no-more-results')}</Typography>
      <Box sx={listEndSx} />
    </>
  );
}
