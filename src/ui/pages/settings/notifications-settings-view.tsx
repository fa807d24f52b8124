/*
 * Lists the notification groups of the user settings map as rows, in the map's order with a
 * divider between neighbours. A tap opens the switches page of that group, with the map key as the
 * last part of its path.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { Fragment } from 'react';
import { useNavigate } from 'react-router';

import { userSettingsMap } from '@/config/user-settings-map';
import { useKorvLocalizations } from '@/localization/korv-localizations-context';

import { SubPageBar } from '../../shared/app-bar/sub-page-bar';
import { SettingsTile } from './settings-tiles';

/** One row per notification group, leading to its switches. */
export function Component() {
  const texts = useKorvLocalizations();
  const navigate = useNavigate();
  // With relative set to 'path', '..' removes one segment of the URL and not one level of the
  // route tree. Encoding keeps the key in a single segment: 'a/b' becomes 'a%2Fb'.
  return (
    <Box data-route="NotificationsSettingsRoute" sx={{ pb: '124px' }}>
      <SubPageBar title={texts.app('settings.notifications')} />
      {[...userSettingsMap()].map(([key, group], index) => (
        <Fragment key={key}>
          {index > 0 && <Divider />}
          <SettingsTile
            title={group.name}
            trailing={<ChevronRight />}
            onTap={() =>
              void navigate(`../details/${encodeURIComponent(key)}`, { relative: 'path' })
            }
          />
        </Fragment>
      ))}
    </Box>
  );
}
