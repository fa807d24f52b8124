/*
 * Lays out a full-height column with an app bar on top and the segment's stats below. Segment,
 * profile and the details switch come from the route's arguments and are passed on unchanged.
 */
import Box from '@mui/material/Box';

import { useRouteArgs } from '../../routes/use-route-args';
import { FrontLayerAppBar } from '../shared/app-bar/front-layer-app-bar';
import { statCss } from '../widgets/stats/stat-palette';
import { UniversalViewAll } from '../widgets/stats/universal-view-all';

/** The page of every stat of one segment of a profile. */
export function Component() {
  const { segment, profile, disableDetails } = useRouteArgs('UniversalViewAllRoute');
  // Only a string is used as the title; any other metadata value leaves it empty.
  const name = segment.metadata.name;
  return (
    <Box
      data-route="UniversalViewAllRoute"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100dvh',
        backgroundColor: statCss.page,
      }}
    >
      <FrontLayerAppBar title={typeof name === 'string' ? name : ''} staticHeight />
      <UniversalViewAll segment={segment} profile={profile} disableDetails={disableDetails} />
    </Box>
  );
}
