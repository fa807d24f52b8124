import Settings from '@mui/icons-material/Settings';
import Box from '@mui/material/Box';
import { Outlet } from 'react-router';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';

import { FrontLayerAppBar } from '../../shared/app-bar/front-layer-app-bar';

/** The settings section: its bar over the stack of its own pages. */
export function Component() {
  const texts = useKorvLocalizations();
  return (
    <Box>
      <FrontLayerAppBar
        primary={false}
        title={texts.shared('mainnav.settings')}
        leading={<Settings />}
      />
      <Outlet />
    </Box>
  );
}
