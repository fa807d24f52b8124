/*
 * Lays out the skill-rating tab: a title with a season dropdown, the playlist section, an ad and
 * the averages tables. The dropdown writes the picked season to a shared atom that the playlist
 * section reads for itself. Only the profile's current season is passed down, so that the section
 * can tell whether the pick is the current one.
 */
import { styled } from '@mui/material/styles';
import { useAtom } from 'jotai';
import { useMemo } from 'react';

import { selectedSeasonProvider } from '@/areas/rocket-league/providers/rl-skill-rating-selection';
import { ProfileTabLayout } from '@/title-kit/profile/profile-tab-layout';
import { useScopedProfile } from '@/title-kit/profile/use-scoped-profile';
import { NativeAdType } from '@/title-kit/routes/native-ad-type';
import { KorvNativeAd } from '@/title-kit/shell/korv-native-ad';
import { KorvDropdownButton } from '@/title-kit/views/korv-dropdown-button';
import { SectionTitle } from '@/title-kit/views/section-title';

import { RLPlaylistBuilder } from './rl-playlist-builder';
import { currentSeasonOf, seasonChoicesOf, shownSeasonOf } from './rl-season-choices';
import { RLSkillRatingTables } from './rl-skill-rating-tables';

const playlistsTitle = 'Playlists';
const accent = 0xff1854cc;

const Body = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  paddingTop: 16,
  paddingBottom: 124,
});

/** Every ranked playlist's rating in a season, the picked one's division, and the averages. */
export function RLSkillRating() {
  const profile = useScopedProfile();
  const [season, setSeason] = useAtom(selectedSeasonProvider);
  const choices = useMemo(
    () => seasonChoicesOf(profile.availableSegments),
    [profile.availableSegments],
  );
  // With season 0 and the choices 16 and 15, this is 16, the first of the newest-first list, while
  // the atom stays at 0. With no choices it is undefined, and the dropdown is left out.
  const shown = shownSeasonOf(season, choices);
  return (
    <ProfileTabLayout>
      <Body data-testid="rl-skill-rating">
        <SectionTitle
          title={playlistsTitle}
          button={
            shown !== undefined && (
              <KorvDropdownButton
                items={choices}
                value={shown}
                onChanged={setSeason}
                color={accent}
              />
            )
          }
        />
        <RLPlaylistBuilder currentSeason={currentSeasonOf(profile.metadata)} />
        <KorvNativeAd type={NativeAdType.sectionSeparator} />
        <RLSkillRatingTables />
      </Body>
    </ProfileTabLayout>
  );
}
