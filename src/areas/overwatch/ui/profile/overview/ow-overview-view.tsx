/*
 * Lays out the overview tab from top to bottom: the filter chips, the roles, the top heroes and a
 * grid of general figures. Roles and heroes arrive through two separate async atoms, each with its
 * own loading body and retry, so one can fail while the other shows. The grid takes another path:
 * its segment is picked from the segments of the scoped profile by the current filter, and it is
 * left out when there is no match. The game mode also decides what stands between the two lists.
 */
import { styled } from '@mui/material/styles';
import { useSetAtom } from 'jotai';

import { useOverwatchFilter } from '@/areas/overwatch/providers/ow-filter-provider';
import {
  fetchOwHeroSegmentsProvider,
  fetchOwRoleSegmentsProvider,
} from '@/areas/overwatch/providers/ow-segment-providers';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { intOrZero } from '@/title-kit/models/stat-getters';
import { OverviewGridBuilder } from '@/title-kit/profile/overview-grid-builder';
import { ProfileTabLayout } from '@/title-kit/profile/profile-tab-layout';
import { TabAsyncBody } from '@/title-kit/profile/tab-async-body';
import { useScopedProfile } from '@/title-kit/profile/use-scoped-profile';
import { NativeAdType } from '@/title-kit/routes/native-ad-type';
import { KorvNativeAd } from '@/title-kit/shell/korv-native-ad';
import { SectionTitle } from '@/title-kit/views/section-title';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { OWFilterWidget } from '../../shared/ow-filter-widget';
import { overviewSegmentOf } from './ow-overview-figures';
import { OWRolesSection } from './ow-roles-section';
import { OWTopHeroes } from './ow-top-heroes';

/**
 * Names the stats handed to the grid; at module level the array keeps its identity from one render
 * to the next.
 */
const gridKeys = ['eliminations', 'heroDamageDone', 'objectiveTime', 'gamesWon'] as const;
const Body = styled('div')({ display: 'flex', flexDirection: 'column', padding: '16px 0 124px' });
const Section = styled('div')({ padding: '0 16px' });
const Gap = styled('div')({ flexShrink: 0 });
const gap12 = { height: 12 } as const;
const gap16 = { height: 16 } as const;
const gap32 = { height: 32 } as const;

/** Roles, top heroes and the overview of the filter's game mode and platform. */
export function OWOverviewView() {
  const texts = useKorvLocalizations();
  const profile = useScopedProfile();
  const filter = useOverwatchFilter();
  // These values and the setters below come from the same atoms: reading gives the state of the
  // request, and writing without an argument is what the retry does.
  const roles = useAsyncValue(fetchOwRoleSegmentsProvider);
  const heroes = useAsyncValue(fetchOwHeroSegmentsProvider);
  const retryRoles = useSetAtom(fetchOwRoleSegmentsProvider);
  const retryHeroes = useSetAtom(fetchOwHeroSegmentsProvider);
  // Without a filter the mode is an empty string, which is not 'competitive', so the sections are
  // then separated by the ad and not by the plain gap.
  const gameMode = filter?.gameMode ?? '';
  // A missing filter passes straight through as the falsy value, so the lookup never runs without
  // one and the grid below is skipped.
  const overview = filter && overviewSegmentOf(profile.segments, filter);
  return (
    <ProfileTabLayout>
      <Body data-testid="ow-overview">
        <OWFilterWidget />
        <Gap style={gap32} />
        <Section>
          <TabAsyncBody value={roles} snug loadingHeight={200} onRetry={() => retryRoles()}>
            {(data) => <OWRolesSection roles={data} gameMode={gameMode} />}
          </TabAsyncBody>
        </Section>
        {gameMode === 'competitive' ? (
          <Gap style={gap32} />
        ) : (
          <KorvNativeAd type={NativeAdType.sectionSeparator} />
        )}
        <Section>
          <TabAsyncBody value={heroes} snug loadingHeight={200} onRetry={() => retryHeroes()}>
            {(data) => <OWTopHeroes heroes={data} />}
          </TabAsyncBody>
        </Section>
        {overview && (
          <Section data-testid="ow-overview-grid">
            <SectionTitle
              title={texts.shared('sections.overview')}
              subtitle={texts.shared('label.amount-matches', {
                matches: intOrZero(overview.stats.gamesPlayed),
              })}
            />
            <Gap style={gap12} />
            <OverviewGridBuilder segment={overview} statKeys={gridKeys} />
            <Gap style={gap16} />
          </Section>
        )}
      </Body>
    </ProfileTabLayout>
  );
}
