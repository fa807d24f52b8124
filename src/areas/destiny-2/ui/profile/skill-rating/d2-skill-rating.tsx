/*
 * Lays out the skill rating tab: a note on the ratings, a season picker, the playlist cards with
 * their stats, and recent matches. Two shared atoms tie the parts together. The picker writes the
 * season, which is passed down to the playlist builder; the builder writes the selected playlist,
 * which comes back here as the filter for the matches. Until a season is picked, the current
 * season from the profile's metadata is used.
 */
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtom, useAtomValue } from 'jotai';
import { useCallback, useMemo } from 'react';

import { destiny2SiteBase } from '@/areas/destiny-2/config/d2-site-base';
import { destiny2MatchDelegate } from '@/areas/destiny-2/delegates/d2-match-delegate';
import {
  selectedPlaylistProvider,
  selectedSeasonProvider,
} from '@/areas/destiny-2/providers/skill-rating-selection';
import { activeTitleSettingsProvider } from '@/title-kit/data/global-providers';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { navigatePath } from '@/title-kit/format/profile-tab-navigation';
import { RecentMatches } from '@/title-kit/match-history/recent-matches';
import { SliverProfileTabLayout } from '@/title-kit/profile/profile-tab-layout';
import { statCss } from '@/title-kit/profile/stat-palette';
import { useScopedPlatformInfo, useScopedProfile } from '@/title-kit/profile/use-scoped-profile';
import { KorvAlert } from '@/title-kit/views/korv-alert';
import { useParentTabController } from '@/title-kit/views/parent-tab-controller';
import { SectionTitle } from '@/title-kit/views/section-title';

import { D2PlaylistBuilder } from './d2-playlist-builder';
import { currentSeasonOf } from './d2-playlist-cards';
import { D2SeasonPicker } from './d2-season-picker';

const Column = styled('div')({ display: 'flex', flexDirection: 'column' });
const AlertGap = styled('div')({ height: 16 });
const TitleGap = styled('div')({ height: 12 });
const SectionGap = styled('div')({ height: 24 });
const NoData = styled(Typography)({
  color: statCss.lightGrey,
  textAlign: 'center',
  padding: '32px 0',
});

const playlistsTitle = 'Playlists';
const noData = 'No data found for this season';
const matchesTabKey = 'profile.nav.matches';
/**
 * A trailing slash on the site base is dropped first, so the joined address does not get a double
 * slash.
 */
const eloArticleUrl = `${destiny2SiteBase.replace(/\/$/, '')}/destiny-2/articles/48ae2-destiny-velmora-elo`;

/** The skill rating tab: every PvP playlist's rating in a season, the picked one's stats and matches. */
export function D2SkillRating() {
  const l10n = useKorvLocalizations();
  const profile = useScopedProfile();
  const platformInfo = useScopedPlatformInfo();
  const settings = useAtomValue(activeTitleSettingsProvider);
  const tabController = useParentTabController();
  const [selectedSeason, setSeason] = useAtom(selectedSeasonProvider);
  const selected = useAtomValue(selectedPlaylistProvider);
  // Undefined when the profile gives no whole number of at least 1. The picker is then left out,
  // since it would not know how many seasons to list.
  const currentSeason = currentSeasonOf(profile.metadata);
  const shownSeason = selectedSeason ?? currentSeason;
  // Only a picked season of 1 or more is requested; anything else falls back to the current one.
  // With neither, the empty text is shown and no playlist request is made.
  const queriedSeason =
    selectedSeason !== undefined && selectedSeason >= 1 ? selectedSeason : currentSeason;
  // Before a playlist is known the key is left out altogether, so the query asks for PvP matches
  // in general. The season is not part of it, so picking another season changes the matches only
  // if the selected playlist changes. The memo keeps the same object between renders while the
  // playlist stays the same.
  const query = useMemo(
    () => ({
      type: 'pvp',
      ...(selected.playlist !== undefined && { playlist: selected.playlist }),
    }),
    [selected.playlist],
  );
  // Without a parent tab controller there is nothing to navigate, and a tap on the button does
  // nothing.
  const openMatches = useCallback(() => {
    if (tabController) navigatePath(tabController, settings, matchesTabKey);
  }, [settings, tabController]);
  return (
    <SliverProfileTabLayout topPadding={16} bottomPadding={124}>
      <Column data-testid="d2-skill-rating">
        <KorvAlert markdown={l10n.title('disclaimer.playlist-ratings', { url: eloArticleUrl })} />
        <AlertGap />
        <SectionTitle
          title={playlistsTitle}
          button={
            currentSeason !== undefined &&
            shownSeason !== undefined && (
              <D2SeasonPicker
                currentSeason={currentSeason}
                season={shownSeason}
                onChanged={setSeason}
              />
            )
          }
        />
        <TitleGap />
        {queriedSeason === undefined ? (
          <NoData>{noData}</NoData>
        ) : (
          <D2PlaylistBuilder platformInfo={platformInfo} season={queriedSeason} />
        )}
        <SectionGap />
        <SectionTitle
          title={l10n.shared('label.recentMatches')}
          buttonLabel={l10n.shared('actions.view-all')}
          onTap={openMatches}
        />
        <TitleGap />
        <RecentMatches
          delegate={destiny2MatchDelegate}
          platformInfo={platformInfo}
          queryParameters={query}
        />
      </Column>
    </SliverProfileTabLayout>
  );
}
