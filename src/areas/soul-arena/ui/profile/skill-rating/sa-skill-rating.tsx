/*
 * Connects the board and season atoms to the layout of the skill rating tab. Picking a season
 * writes selectedSeasonProvider, after which fetchBoardProvider delivers the boards of that
 * season, and TabAsyncBody passes them to SAPlaylistBuilder. The row with the season picker sits
 * inside the loaded content but outside the builder, so it remains when a season loads with an
 * empty list and another season can still be picked.
 */
import { styled } from '@mui/material/styles';
import { useAtom, useSetAtom } from 'jotai';

import {
  fetchBoardProvider,
  selectedSeasonProvider,
} from '@/areas/soul-arena/providers/sa-board-providers';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { SliverProfileTabLayout } from '@/title-kit/profile/profile-tab-layout';
import { TabAsyncBody } from '@/title-kit/profile/tab-async-body';
import { useScopedPlatformInfo, useScopedProfile } from '@/title-kit/profile/use-scoped-profile';
import { SectionTitle } from '@/title-kit/views/section-title';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { SAPlaylistBuilder } from './sa-playlist-builder';
import { SASeasonPicker } from './sa-season-picker';

const Body = styled('div')({ display: 'flex', flexDirection: 'column', gap: 12 });

/** A season's rating card per board, the one on show's stats and rank points, recent matches. */
export function SASkillRating() {
  const texts = useKorvLocalizations();
  const profile = useScopedProfile();
  const platformInfo = useScopedPlatformInfo();
  const [season, setSeason] = useAtom(selectedSeasonProvider);
  const boards = useAsyncValue(fetchBoardProvider);
  // Writing to the same atom that is read above fetches the boards again, which is what a retry
  // after a failure needs.
  const refresh = useSetAtom(fetchBoardProvider);
  return (
    <SliverProfileTabLayout topPadding={16} bottomPadding={124}>
      <div data-testid="sa-skill-rating">
        <TabAsyncBody value={boards} onRetry={refresh}>
          {(loaded) => (
            <Body>
              <SectionTitle
                title={texts.shared('sections.playlists')}
                button={
                  <SASeasonPicker
                    metadata={profile.metadata}
                    season={season}
                    onChanged={setSeason}
                  />
                }
              />
              <SAPlaylistBuilder boards={loaded} platformInfo={platformInfo} />
            </Body>
          )}
        </TabAsyncBody>
      </div>
    </SliverProfileTabLayout>
  );
}
