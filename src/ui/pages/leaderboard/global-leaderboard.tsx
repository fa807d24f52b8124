/*
 * Gates the board behind two fetches, the title and the country codes, each read as a loadable
 * state. An error in either one wins over loading in the other, and the list is rendered only when
 * both have data.
 */
import Box from '@mui/material/Box';
import { useAtomValue, useSetAtom } from 'jotai';

import { loadable } from '@/provider/loadable';
import {
  fetchCountryCodesProvider,
  fetchStandardTitleProvider,
} from '@/provider/standard-v1-providers';

import { MyErrorWidget } from '../../shared/error-views/my-error-widget';
import { MyCircularProgressIndicator } from '../../shared/small/my-circular-progress-indicator';
import { LeaderboardListView } from './leaderboard-list-view';

const loadableTitle = loadable(fetchStandardTitleProvider);
const loadableCountries = loadable(fetchCountryCodesProvider);

/** The board once the title's filter set-up and the country list are there. */
export function GlobalLeaderboard({
  initialRect,
}: {
  readonly initialRect?: { readonly width: number; readonly height: number };
}) {
  const title = useAtomValue(loadableTitle);
  const countries = useAtomValue(loadableCountries);
  const refetchTitle = useSetAtom(fetchStandardTitleProvider);
  const refetchCountries = useSetAtom(fetchCountryCodesProvider);
  if (title.state === 'hasError' || countries.state === 'hasError') {
    // With both failed, the title's error is the one shown. The cast is needed because TypeScript
    // does not work out that the countries must have failed when the title did not.
    const error =
      title.state === 'hasError' ? title.error : (countries as { error: unknown }).error;
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 4 }}>
        <MyErrorWidget
          error={error}
          onRetry={() => {
            // Both are fetched again, even if only one of them failed.
            refetchTitle();
            refetchCountries();
          }}
        />
      </Box>
    );
  }
  if (title.state === 'loading' || countries.state === 'loading') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 4 }}>
        <MyCircularProgressIndicator />
      </Box>
    );
  }
  // The list builds its filters from these two values once, when it mounts, so it must not be
  // mounted before both are there.
  return (
    <LeaderboardListView
      titleData={title.data}
      countryCodes={countries.data}
      initialRect={initialRect}
    />
  );
}
