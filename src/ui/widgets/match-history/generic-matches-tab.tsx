import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';

import { statsProfileProvider } from '../../../provider/profile-scope';
import { scopedValueAtom } from '../../../provider/scope';
import { SliverProfileTabLayout } from '../../shared/profile/profile-tab-layout';

const profileValue = scopedValueAtom(statsProfileProvider);

/** The framework's matches tab: the profile's segment types. */
export function GenericMatchesTab() {
  const profile = useAtomValue(profileValue);
  return (
    <SliverProfileTabLayout topPadding={16} bottomPadding={124}>
      {profile.segments.map((segment, index) => (
        <Typography key={index} sx={{ px: 2, py: 1 }}>
          {segment.type ?? ''}
        </Typography>
      ))}
    </SliverProfileTabLayout>
  );
}
