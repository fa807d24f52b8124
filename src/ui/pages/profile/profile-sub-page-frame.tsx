import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { appColors } from '../../app/theme';
import { KorvRefreshIndicator } from '../../shared/profile/korv-refresh-indicator';
import { ProfileAppBar } from '../../widgets/profile/profile-app-bar';
import { useScopedProfile } from '../../widgets/stats/use-scoped-profile';

const Page = styled('div')({
  height: '100dvh',
  display: 'flex',
  flexDirection: 'column',
  backgroundColor: appColors.background,
});
const Body = styled('div')({ flex: 1, minHeight: 0 });
// A pixel taller than the page, so that a short page can still be pulled.
const Column = styled('div')({
  minHeight: 'calc(100% + 1px)',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  padding: '16px 0 124px',
});
const FilterGap = styled('div')({ height: 16, flexShrink: 0 });

/**
 * A page of one item of a profile: its header with a back row, its filter where it has one, and
 * a pull to refresh (the profile's own where the page gives none).
 */
export function ProfileSubPageFrame(props: {
  readonly route: string;
  readonly name: string;
  readonly filterBar?: ReactNode;
  readonly onRefresh?: () => Promise<void>;
  readonly children: ReactNode;
}) {
  const profile = useScopedProfile();
  return (
    <Page data-route={props.route}>
      <ProfileAppBar statsProfile={profile} name={props.name} />
      <Body>
        <KorvRefreshIndicator onRefresh={props.onRefresh}>
          <Column>
            {props.filterBar !== undefined && (
              <>
                {props.filterBar}
                <FilterGap />
              </>
            )}
            {props.children}
          </Column>
        </KorvRefreshIndicator>
      </Body>
    </Page>
  );
}
