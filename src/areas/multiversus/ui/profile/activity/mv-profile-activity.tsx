/*
 * Puts the acquaintances widget of the profile in scope into the tab layout, with the columns that
 * useKdWinRateColumns supplies.
 */
import { styled } from '@mui/material/styles';

import { AcquaintancesWidget } from '@/title-kit/profile/acquaintances-widget';
import { useKdWinRateColumns } from '@/title-kit/profile/kd-win-rate-columns';
import { ProfileTabLayout } from '@/title-kit/profile/profile-tab-layout';
import { useScopedPlatformInfo } from '@/title-kit/profile/use-scoped-profile';

const List = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  paddingTop: 16,
  paddingBottom: 124,
});

/** The teammates of the player on screen. */
export function MVProfileActivity() {
  const columns = useKdWinRateColumns();
  // The identifier is the key of the list, so switching to another player remounts the widget
  // instead of keeping the previous player's state.
  const platformInfo = useScopedPlatformInfo();
  return (
    <ProfileTabLayout>
      <List data-testid="mv-activity" key={platformInfo.platformUserIdentifier}>
        <AcquaintancesWidget statColumns={columns} />
      </List>
    </ProfileTabLayout>
  );
}
