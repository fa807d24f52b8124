import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';

import { statsProfileProvider } from '../../../provider/profile-scope';
import { scopedValueAtom } from '../../../provider/scope';
import { SliverProfileTabLayout } from '../../shared/profile/profile-tab-layout';

const profileValue = scopedValueAtom(statsProfileProvider);

/** The framework's stats tab: the stats of the profile's first segment. */
export function GenericStatsTab() {
  const profile = useAtomValue(profileValue);
  const stats = Object.entries(profile.segments[0]?.stats ?? {});
  return (
    <SliverProfileTabLayout topPadding={16} bottomPadding={124}>
      {stats.map(([key, stat]) => (
        <Typography key={key} sx={{ px: 2, py: 1 }}>
          {`${stat?.displayName ?? key}: ${stat?.displayValue ?? ''}`}
        </Typography>
      ))}
    </SliverProfileTabLayout>
  );
}
