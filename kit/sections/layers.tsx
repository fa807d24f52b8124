/*
 * Shows the components that form a screen's layers: the backdrop with its front and back layer,
 * the app bars and the collapsing profile header. Those that would normally fill or scroll with a
 * screen are put in frames of fixed height that clip what sticks out, so they stay within their
 * section.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';

import { CollapsibleSliverHeader } from '../../src/ui/shared/app-bar/collapsible-sliver-header';
import { FrontLayerAppBar } from '../../src/ui/shared/app-bar/front-layer-app-bar';
import { ProfileViewsDisplay } from '../../src/ui/shared/app-bar/profile-views-display';
import { useBackdrop } from '../../src/ui/shared/backdrop/backdrop-context';
import { BackdropScaffold } from '../../src/ui/shared/backdrop/backdrop-scaffold';
import { KitSection, KitState } from '../kit-section';
import { sampleImage } from './sample-data';

function RevealButton() {
  // The hook reads the backdrop from context, so it has to run in a component rendered inside
  // BackdropScaffold. That is why the button is a component of its own, passed in as the front
  // layer; BackdropSection itself sits above the scaffold.
  const backdrop = useBackdrop();
  return (
    <Box sx={{ p: 2 }}>
      <Typography sx={{ pb: 1 }}>Front layer</Typography>
      <Button variant="contained" onClick={() => backdrop.revealBackLayer()}>
        Reveal
      </Button>
    </Box>
  );
}

/**
 * The back layer content is 200 px high in a frame of 320 px, so part of the frame is left over
 * when it is revealed.
 */
export function BackdropSection() {
  return (
    <KitSection name="backdrop">
      <Box
        data-testid="backdrop-frame"
        sx={{ position: 'relative', height: 320, overflow: 'hidden' }}
      >
        <BackdropScaffold
          backLayer={
            <Box sx={{ p: 2, height: 200 }}>
              <Typography>Back layer</Typography>
            </Box>
          }
          frontLayer={<RevealButton />}
          headerHeight={72}
          backLayerBackgroundColor="#2A2E33"
          frontLayerBackgroundColor="#15171A"
          inactiveOverlayColor="rgba(0, 0, 0, 0.5)"
          onBackLayerConcealed={() => {}}
        />
      </Box>
    </KitSection>
  );
}

/**
 * The value is fixed at 0 and there is no change handler, so 'Overview' stays selected whichever
 * tab is tapped. The minimum height is lowered on both the bar and its tabs because MUI gives each
 * a default of 48 px, which would win over the height of 40.
 */
const tabs = (
  <Tabs
    value={0}
    variant="scrollable"
    textColor="inherit"
    sx={{ height: 40, minHeight: 40, '& .MuiTab-root': { minHeight: 40, py: 0 } }}
    slotProps={{ indicator: { style: { backgroundColor: '#FF4655' } } }}
  >
    <Tab label="Overview" />
    <Tab label="Matches" />
    <Tab label="Agents" />
  </Tabs>
);

/**
 * The collapsing header takes its scroll position as a prop. With scrollOffset held at 0 it shows
 * its unscrolled state, and scrolling the kit page does not collapse it.
 */
export function AppBarsSection() {
  return (
    <KitSection name="app-bars">
      <KitState label="front layer, with back button">
        <FrontLayerAppBar title="Leaderboards" staticHeight />
      </KitState>
      <KitState label="primary, with tabs">
        <FrontLayerAppBar
          title="Profile"
          primary
          hideBackButton
          staticHeight
          subTitleWidget={<ProfileViewsDisplay views={12840} />}
          bottom={{ view: tabs, isTabBar: true }}
        />
      </KitState>
      <KitState label="collapsing profile header">
        <Box sx={{ position: 'relative', height: 260, overflow: 'hidden' }}>
          <CollapsibleSliverHeader
            appBar={<Typography sx={{ p: 2, fontWeight: 700 }}>Ночной_Волк#RU1</Typography>}
            appBarHeight={72}
            imageUrl={sampleImage}
            showBackButton
            dimImage
            extraHeight={48}
            scrollOffset={0}
          />
        </Box>
      </KitState>
    </KitSection>
  );
}
