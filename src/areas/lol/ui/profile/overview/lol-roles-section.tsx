/*
 * Loads the role segments for the filter's season and playlist and draws them under a title with
 * the total number of matches. The section has its own retry scope and async body, so its loading
 * and errors stay apart from the rest of the tab. Data flows from the filter to a memoised
 * provider, and from there to the body.
 */
import { styled } from '@mui/material/styles';
import { useMemo } from 'react';

import type { LOLFilterState } from '@/areas/lol/models/lol-filter-state';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { fetchSegmentsProvider } from '@/title-kit/data/stats-providers';
import type { Segment } from '@/title-kit/models/segment';
import { numOrZero } from '@/title-kit/models/stat-getters';
import { TabAsyncBody } from '@/title-kit/profile/tab-async-body';
import { FetchAgainScope } from '@/title-kit/views/fetch-again-scope';
import { SectionTitle } from '@/title-kit/views/section-title';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { LOLRolesWidget } from './lol-roles-widget';

const Section = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  paddingBottom: 32,
});

function RolesBody({ roles }: { readonly roles: readonly Segment[] }) {
  const texts = useKorvLocalizations();
  // With no roles the whole section disappears, title included.
  if (roles.length === 0) return null;
  // A role without the stat adds 0, so counts of 12, none and 5 give a subtitle of 17 matches.
  const matches = roles.reduce((sum, role) => sum + numOrZero(role.stats.matchesPlayed), 0);
  return (
    <Section data-testid="lol-roles">
      <SectionTitle
        title={texts.shared('sections.roles')}
        subtitle={texts.title('sections.roles.subtitle', { matches })}
      />
      <LOLRolesWidget roles={roles} />
    </Section>
  );
}

function RolesLoad({
  filter,
  onRetry,
}: {
  readonly filter: LOLFilterState;
  readonly onRetry: () => void;
}) {
  // Depends on the two fields it sends and not on the filter object, so a new filter that differs
  // only in its role keeps the provider and loads nothing again.
  const provider = useMemo(
    () =>
      fetchSegmentsProvider({
        type: 'role',
        queryParameters: { season: filter.season, playlist: filter.playlist },
      }),
    [filter.season, filter.playlist],
  );
  const roles = useAsyncValue(provider);
  return (
    <TabAsyncBody value={roles} snug loadingHeight={300} onRetry={onRetry}>
      {(data) => <RolesBody roles={data} />}
    </TabAsyncBody>
  );
}

/** The roles of the filter's season and playlist; a failure stays in this section. */
export function LOLRolesSection({ filter }: { readonly filter: LOLFilterState }) {
  // The scope sits outside RolesLoad because the retry callback has to come from above the
  // component that reads the provider.
  return (
    <FetchAgainScope>{(retry) => <RolesLoad filter={filter} onRetry={retry} />}</FetchAgainScope>
  );
}
