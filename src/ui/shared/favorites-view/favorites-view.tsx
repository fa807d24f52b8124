/*
 * Draws the favourites page: an app bar above a body chosen by the state of the favourites list.
 * Loading gives a spinner, a failure gives an error with a retry, a missing list gives the sign-in
 * prompt, and a list goes to Content. Content puts the user's own profile, or a row to link one,
 * above the favourites, which the filter helpers narrow by platform. Pulling down reloads the list
 * and the summaries of the rows in view.
 */
import Add from '@mui/icons-material/Add';
import Stars from '@mui/icons-material/Stars';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useState } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { PlatformInfo } from '@/models/common/platform-info';
import { linkedProfileProvider } from '@/provider/box-model-providers';
import { favoritesNotifierProvider } from '@/provider/favorites-notifier';
import { activeTitleSettingsProvider } from '@/provider/global-providers';
import {
  fetchProfileSummaryProvider,
  refreshProfileSummariesProvider,
} from '@/provider/stats-providers';
import { defaultWhen } from '@/shared/utilities/async-value';
import { colorToCss } from '@/shared/utilities/colors';

import { useSelectPlatformModal } from '../../wrapper/modals/use-select-platform-modal';
import { wrapperPageHeight } from '../../wrapper/wrapper-page-height';
import { FrontLayerAppBar } from '../app-bar/front-layer-app-bar';
import { EmptyStateView } from '../error-views/empty-state-view';
import { FindPlayerButton } from '../error-views/find-player-button';
import { MyErrorWidget } from '../error-views/my-error-widget';
import { StandardFilterOverlay } from '../filter/filter-overlays';
import { PullToRefresh } from '../scroll/pull-to-refresh';
import { SignInCTAView } from '../sign-in-cta-view';
import { MyCircularProgressIndicator } from '../small/my-circular-progress-indicator';
import { SectionTitle } from '../small/section-title';
import { useTitleOverlays } from '../title-overlay-operations';
import { platformCount, shownFavorites, showsPlatformChip } from './favorites-filter';
import { allPlatforms, platformLabels } from './platform-labels';
import { ProfileSummaryRow } from './profile-summary-row';

/**
 * Takes the place of the user's own row while no profile is linked. The modal's result is not used
 * here: Content swaps this row for a ProfileSummaryRow once `linkedProfileProvider` yields an
 * account.
 */
function LinkProfileRow({ color }: { color: string }) {
  const texts = useKorvLocalizations();
  const selectPlatform = useSelectPlatformModal();
  return (
    <ButtonBase
      onClick={() => void selectPlatform()}
      sx={{ justifyContent: 'flex-start', gap: 1.5, py: 1, borderRadius: '16px' }}
    >
      <Avatar sx={{ bgcolor: color, width: 40, height: 40 }}>
        <Add />
      </Avatar>
      <Typography sx={{ fontWeight: 500 }}>{texts.shared('actions.link-profile')}</Typography>
    </ButtonBase>
  );
}

function Content({ favorites }: { favorites: readonly PlatformInfo[] }) {
  const texts = useKorvLocalizations();
  // The store is needed because `refresh` reads atoms inside a callback, where hooks cannot be
  // called.
  const store = useStore();
  const settings = useAtomValue(activeTitleSettingsProvider);
  const linked = useAtomValue(linkedProfileProvider);
  const notifier = useAtomValue(favoritesNotifierProvider);
  const refreshSummaries = useSetAtom(refreshProfileSummariesProvider);
  const overlays = useTitleOverlays();
  // Held by this component, so the choice falls back to all platforms whenever the page replaces
  // Content with the spinner, the error or the sign-in prompt.
  const [filter, setFilter] = useState(allPlatforms);
  const color = colorToCss(settings.color);
  // Counted over all favourites, not the shown ones. With favourites on psn and xbl and the filter
  // at psn, the count stays 2 and the chip remains; counting the shown rows would give 1 and hide
  // the very chip that undoes the filter.
  const count = platformCount(favorites);
  const shown = shownFavorites(favorites, filter);
  // Drops repeated slugs and keeps the order of first appearance: psn, xbl, psn becomes psn, xbl.
  // Each slug is the value of one filter option.
  const titleSlugs = [...new Set(settings.title.platforms.map((platform) => platform.slug))];

  // Settles once the list and the summaries of the shown favourites have settled, so the pull
  // gesture can wait for both.
  const refresh = async () => {
    // Taken from the rows shown when the pull starts; favourites hidden by the filter are not
    // waited for.
    const rows = shown.map((account) => fetchProfileSummaryProvider(account));
    // Comes before the rows are read, since reads made first would get the summaries from before
    // the refresh.
    refreshSummaries();
    // Each row's failure is caught on its own, so one summary that cannot load does not reject the
    // whole refresh; that row shows its own error.
    await Promise.all([
      notifier.refresh(),
      ...rows.map((row) => store.get(row).catch(() => undefined)),
    ]);
  };
  // The choice comes back through `setFilter`, not as the dialog's result, which is why the
  // returned value is ignored and `close` is called without one. The options are the title's
  // platforms, including those without any favourite, so a choice can lead to the empty state.
  const openFilter = () =>
    void overlays.showFullscreenTitleDialog<true>((close) => (
      <StandardFilterOverlay
        label={texts.app('favorites.platform')}
        optionsBuilder={() =>
          [allPlatforms, ...titleSlugs].map((slug) => ({
            value: slug,
            label: platformLabels.get(slug) ?? slug,
          }))
        }
        color={settings.color}
        selectedValue={filter}
        onSelected={(option) => setFilter(option.value)}
        onClose={() => close()}
      />
    ));

  return (
    <PullToRefresh onRefresh={refresh}>
      <Box sx={{ display: 'flex', flexDirection: 'column', px: 2, pt: 2 }}>
        {linked ? (
          <ProfileSummaryRow account={linked} personal />
        ) : (
          <LinkProfileRow color={color} />
        )}
        {showsPlatformChip(settings.title.platforms.length, count) && (
          <Chip
            label={platformLabels.get(filter) ?? filter}
            onClick={openFilter}
            sx={{ alignSelf: 'flex-start', mt: 1, bgcolor: color, color: '#FFFFFF' }}
          />
        )}
        <Box sx={{ height: count === 1 ? 16 : 4 }} />
        <SectionTitle
          title={texts.app('favorites.title')}
          subtitle={texts.app('favorites.description')}
        />
        <Box sx={{ height: 12 }} />
        {shown.length === 0 ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, py: 4 }}>
            <EmptyStateView
              title={texts.app('favorites.empty.title')}
              message={texts.app('favorites.empty.description')}
            />
            <FindPlayerButton />
          </Box>
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, pb: '124px' }}>
            {shown.map((account) => (
              <ProfileSummaryRow
                key={`${account.platformSlug ?? ''}/${account.platformUserIdentifier ?? ''}`}
                account={account}
              />
            ))}
          </Box>
        )}
      </Box>
    </PullToRefresh>
  );
}

/** The signed-in user's favourite accounts of the title, below the user's own. */
export function FavoritesView() {
  const texts = useKorvLocalizations();
  const notifier = useAtomValue(favoritesNotifierProvider);
  // Read in two steps: first the notifier, then the atom it holds. When the provider yields a new
  // notifier, the page follows that one's state.
  const value = useAtomValue(notifier.stateAtom);
  return (
    <Box
      data-route="FavoritesRoute"
      sx={{ display: 'flex', flexDirection: 'column', height: wrapperPageHeight }}
    >
      <FrontLayerAppBar title={texts.shared('mainnav.favorites')} leading={<Stars />} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {defaultWhen(value, {
          loading: () => (
            <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
              <MyCircularProgressIndicator />
            </Box>
          ),
          // The retry asks the same notifier to refresh; its outcome comes back through
          // `stateAtom`, so the promise is dropped.
          error: (error) => (
            <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
              <MyErrorWidget error={error} onRetry={() => void notifier.refresh()} />
            </Box>
          ),
          // Only a missing list means signed out. An empty array is truthy and goes to Content,
          // which shows the empty state with the button to find a player.
          data: (favorites) =>
            favorites ? (
              <Content favorites={favorites} />
            ) : (
              // A completed sign-in builds the list's provider again by itself.
              <SignInCTAView message={texts.app('favorites.sign-in-required-body')} />
            ),
        })}
      </Box>
    </Box>
  );
}

/**
 * React Router's lazy routes take their page from an export named `Component`, so the view is
 * exported under that name too.
 */
export { FavoritesView as Component };
