/*
 * Shows all matchups of one champion, with filter chips that affect this page alone. The account
 * comes from the surrounding profile scope, the champion and starting filter from the props.
 * Together they select a provider whose state decides between spinner, error and table, and a chip
 * change leads to a new provider and so to new data.
 */
import { useMemo } from 'react';

import type { LOLFilterState } from '@/areas/lol/models/lol-filter-state';
import { masteryMatchupsProvider } from '@/areas/lol/providers/lol-mastery-providers';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { defaultWhen } from '@/title-kit/format/async-value';
import { ProfileSubPageFrame } from '@/title-kit/profile/profile-sub-page-frame';
import { useScopedPlatformInfo, useScopedProfile } from '@/title-kit/profile/use-scoped-profile';
import { CentredFill } from '@/title-kit/views/centred-fill';
import { MyCircularProgressIndicator } from '@/title-kit/views/my-circular-progress-indicator';
import { MyErrorWidget } from '@/title-kit/views/my-error-widget';
import { useAsyncValue } from '@/title-kit/views/use-async-value';
import { useRefetch } from '@/title-kit/views/use-refetch';

import { MasteryFilterBar, useLocalLolFilter } from '../shared/filter/mastery-filter-bar';
import { useCountdownRefresh } from '../shared/use-countdown-refresh';
import { MatchupsTable } from './matchups-table';

export interface MatchupsViewAllViewProps {
  readonly championId: number;
  readonly name: string;
  /** The filter of the page that opened this one; this page's chips change only its copy. */
  readonly filter: LOLFilterState;
}

/** Every matchup of one champion of the player, as a table sortable by each figure. */
export function MatchupsViewAllView(props: MatchupsViewAllViewProps) {
  const texts = useKorvLocalizations();
  const profile = useScopedProfile();
  const platformInfo = useScopedPlatformInfo();
  const { championId } = props;
  // The prop seeds a local copy; from here on the chips, the request and the filter bar all use
  // that copy, not the prop.
  const [filter, filterCallbacks] = useLocalLolFilter(props.filter);
  // The provider is kept until the account, champion or filter changes. Reading and refetching
  // below both take this one object, so a refresh reloads the data on screen.
  const provider = useMemo(
    () => masteryMatchupsProvider({ platformInfo, championId, filter }),
    [platformInfo, championId, filter],
  );
  const matchups = useAsyncValue(provider);
  const refresh = useRefetch(provider);
  // The countdown runs the same refresh as the page frame's refresh action.
  useCountdownRefresh(refresh);

  return (
    <ProfileSubPageFrame
      route="LeagueMatchupsViewAllRoute"
      name={`${props.name} vs`}
      onRefresh={refresh}
      filterBar={<MasteryFilterBar profile={profile} filter={filter} callbacks={filterCallbacks} />}
    >
      {defaultWhen(matchups, {
        loading: () => (
          <CentredFill>
            <MyCircularProgressIndicator />
          </CentredFill>
        ),
        error: (error) => (
          <CentredFill>
            <MyErrorWidget error={error} />
          </CentredFill>
        ),
        // An empty list also ends up here and gives a table with headers and no rows.
        data: (data) => <MatchupsTable matchups={data} texts={texts} />,
      })}
    </ProfileSubPageFrame>
  );
}
