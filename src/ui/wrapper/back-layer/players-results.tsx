/*
 * Lists the accounts that match a search, with a spinner, an error with retry, or a message when
 * there is nothing to list. Hits and favourites come from separate sources and are joined here by
 * comparing accounts, so the stars can fill in later than the rows. Choosing a row logs the search
 * and then opens the account, while the request for it has already gone out as the tap lifted.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useAtomValue, useSetAtom } from 'jotai';

import { findTitleSettings } from '@/config/title-catalogue';
import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { PlatformInfoWithStatus } from '@/models/common/platform-info';
import { activeTitleSettingsProvider } from '@/provider/global-providers';
import type { SearchArguments } from '@/provider/search-providers';
import { fetchSearchProvider, playersResultGroup } from '@/provider/search-providers';
import { analyticsService } from '@/services/analytics/analytics-service';
import { AnalyticsValue } from '@/services/analytics/analytics-value';

import { MyErrorWidget } from '../../shared/error-views/my-error-widget';
import { useFlashContext } from '../../shared/flash/use-flash-context';
import { useAsyncValue } from '../../shared/use-async-value';
import { AccountRow, FavoriteStar, MenuMessage } from './account-row';
import { groupHeadingSx } from './extended-results';
import { isFavorite, useFavorites } from './favorites-state';
import { PeekList } from './peek-list';
import { useOpenAccount } from './use-open-account';

/**
 * The second line of a row: the clearance level for titles whose rules ask for it, otherwise the
 * status of the hit, which may be missing.
 */
function subtitleOf(hit: PlatformInfoWithStatus, titleSlug: string): string | undefined {
  const level = hit.additionalParameters.clearanceLevel;
  // The level comes from loosely typed extra parameters, so it is checked before use: 30 gives
  // "Clearance Level: 30", while a missing value, 30.5 or the text "30" falls through to the
  // status.
  if (findTitleSettings(titleSlug)?.rules.searchShowsClearanceLevel && Number.isInteger(level))
    return `Clearance Level: ${String(level)}`;
  return hit.status;
}

/** The accounts the search found, with their favourite stars. */
export function PlayersResults({ args }: { readonly args: SearchArguments }) {
  const texts = useKorvLocalizations();
  const { title } = useAtomValue(activeTitleSettingsProvider);
  // An atom for these search arguments: read below for the hits and written to for a retry.
  const search = fetchSearchProvider(args);
  const value = useAsyncValue(search);
  const retry = useSetAtom(search);
  const favorites = useFavorites();
  const context = useFlashContext();
  const openAccount = useOpenAccount();

  if (value.state === 'loading') {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', py: 4 }}>
        <CircularProgress sx={{ color: '#FFFFFF' }} />
      </Box>
    );
  }
  if (value.state === 'hasError') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <MyErrorWidget error={value.error} onRetry={() => retry()} light />
      </Box>
    );
  }
  const hits = value.data;
  if (hits.length === 0) return <MenuMessage>{texts.app('search.no-results')}</MenuMessage>;
  // The hits do not wait for the favourites. While those load, or after they fail, the list is
  // undefined and every star is drawn empty.
  const list = favorites.value.state === 'hasData' ? favorites.value.data : undefined;
  // Runs on the click, not on the lift, so only a completed tap is logged. The platform is the one
  // searched on, and the query is the handle of the chosen account, or empty text when it has
  // none.
  const choose = (hit: PlatformInfoWithStatus) => {
    analyticsService.logEvent('Search', {
      properties: new Map([
        ['Platform', AnalyticsValue.string(args.platformSlug)],
        ['Query', AnalyticsValue.string(hit.platformUserHandle ?? '')],
      ]),
    });
    openAccount.open(hit);
  };
  return (
    <Box data-testid="players-results">
      <Typography sx={groupHeadingSx}>{texts.app('label.players')}</Typography>
      <PeekList
        type={playersResultGroup}
        label="Players"
        count={hits.length}
        row={(index) => {
          // `PeekList` hands over only an index, so the hit is looked up here; the null case
          // satisfies the type of an array lookup.
          const hit = hits[index];
          if (!hit) return null;
          // Decides both how the star looks and whether a press removes or adds, so the two cannot
          // disagree within one render.
          const filled = isFavorite(list, hit);
          // The key falls back to the position when a hit has no identifier, which keeps such hits
          // on one platform apart.
          return (
            <AccountRow
              key={`${hit.platformSlug ?? ''}/${hit.platformUserIdentifier ?? index}`}
              platformInfo={hit}
              subtitle={subtitleOf(hit, title.slug)}
              onTap={() => choose(hit)}
              onRelease={() => openAccount.sendRequest(hit)}
              trailing={
                <FavoriteStar
                  filled={filled}
                  busy={favorites.changing(hit)}
                  onPress={() =>
                    void (filled
                      ? favorites.notifier.remove(context, hit)
                      : favorites.notifier.add(context, hit))
                  }
                />
              }
            />
          );
        }}
      />
      <Divider sx={{ borderColor: 'rgba(255, 255, 255, 0.1)' }} />
    </Box>
  );
}
