import { styled } from '@mui/material/styles';

import { ProfileTabLayout } from '@/ui/shared/profile/profile-tab-layout';
import { AcquaintancesWidget } from '@/ui/widgets/acquaintances/acquaintances-widget';
import { useKdWinRateColumns } from '@/ui/widgets/acquaintances/kd-win-rate-columns';
import { useScopedPlatformInfo } from '@/ui/widgets/stats/use-scoped-profile';

const List = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  paddingTop: 16,
  paddingBottom: 124,
});

/** The teammates of the player on screen. */
export function MVProfileActivity() {
  const columns = useKdWinRateColumns();
  const platformInfo = useScopedPlatformInfo();
  return (
    <ProfileTabLayout>
      <List data-testid="mv-activity" key={platformInfo.platformUserIdentifier}>
        <AcquaintancesWidget statColumns={columns} />
      </List>
    </ProfileTabLayout>
  );
}
