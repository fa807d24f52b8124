import { styled } from '@mui/material/styles';
import { useSetAtom } from 'jotai';

import { useOverwatchFilter } from '@/areas/overwatch/providers/ow-filter-provider';
import {
  fetchOwHeroSegmentsProvider,
  fetchOwRoleSegmentsProvider,
} from '@/areas/overwatch/providers/ow-segment-providers';
import { NativeAdType } from '@/config/native-ad-type';
import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { intOrZero } from '@/models/statistics-profile/stat-getters';
import { AsyncValueHelper } from '@/ui/shared/error-views/async-value-helper';
import { ProfileTabLayout } from '@/ui/shared/profile/profile-tab-layout';
import { SectionTitle } from '@/ui/shared/small/section-title';
import { useAsyncValue } from '@/ui/shared/use-async-value';
import { KorvNativeAd } from '@/ui/widgets/ads/korv-native-ad';
import { OverviewGridBuilder } from '@/ui/widgets/stats/overview-grid-builder';
import { useScopedProfile } from '@/ui/widgets/stats/use-scoped-profile';

import { OWFilterWidget } from '../../shared/ow-filter-widget';
import { overviewSegmentOf } from './ow-overview-figures';
import { OWRolesSection } from './ow-roles-section';
import { OWTopHeroes } from './ow-top-heroes';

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
  const roles = useAsyncValue(fetchOwRoleSegmentsProvider);
  const heroes = useAsyncValue(fetchOwHeroSegmentsProvider);
  const retryRoles = useSetAtom(fetchOwRoleSegmentsProvider);
  const retryHeroes = useSetAtom(fetchOwHeroSegmentsProvider);
  const gameMode = filter?.gameMode ?? '';
  const overview = filter && overviewSegmentOf(profile.segments, filter);
  return (
    <ProfileTabLayout>
      <Body data-testid="ow-overview">
        <OWFilterWidget />
        <Gap style={gap32} />
        <Section>
          <AsyncValueHelper
            value={roles}
            loadingHeight={200}
            onRetry={() => retryRoles()}
            data={(data) => <OWRolesSection roles={data} gameMode={gameMode} />}
          />
        </Section>
        {gameMode === 'competitive' ? (
          <Gap style={gap32} />
        ) : (
          <KorvNativeAd type={NativeAdType.sectionSeparator} />
        )}
        <Section>
          <AsyncValueHelper
            value={heroes}
            loadingHeight={200}
            onRetry={() => retryHeroes()}
            data={(data) => <OWTopHeroes heroes={data} />}
          />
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
