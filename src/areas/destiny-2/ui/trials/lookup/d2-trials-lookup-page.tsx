import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';

import { trialsLookupStateProvider } from '@/areas/destiny-2/providers/trials-lookup-providers';
import { appColors } from '@/title-kit/shell/theme';

import { D2TrialsResults } from '../results/d2-trials-results';
import { D2TrialsSearch } from './d2-trials-search';

const pageSx = { bgcolor: appColors.background, minHeight: '100dvh' } as const;

/**
 * The Trials lookup: the search, or the looked-up player's fireteam. The search is built anew
 * each time it shows, so coming back from the results starts with its first choices.
 */
export function D2TrialsLookupView() {
  const state = useAtomValue(trialsLookupStateProvider);
  return (
    <Box data-route="D2TrialsLookupRoute" sx={pageSx}>
      {state.showsResults ? <D2TrialsResults /> : <D2TrialsSearch />}
    </Box>
  );
}

export { D2TrialsLookupView as Component };
