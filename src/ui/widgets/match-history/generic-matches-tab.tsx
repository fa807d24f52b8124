import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';

import { platformInfoProvider } from '../../../provider/profile-scope';
import { genericMatchDelegate } from './generic-match-delegate';
import { MatchHistoryView } from './match-history-view';

const titleTabPageSize = 20;

/** The matches tab of a title without tabs of its own: the on-screen player's whole history. */
export function GenericMatchesTab() {
  const platformInfo = useAtomValue(platformInfoProvider);
  return (
    <Box sx={{ pt: 1 }}>
      <MatchHistoryView
        delegate={genericMatchDelegate}
        refreshOnFilterChange
        useFilterQuery
        separator={<Box sx={{ height: 4 }} />}
        platformInfo={platformInfo}
        pageSize={titleTabPageSize}
        showReportLink
      />
    </Box>
  );
}
