import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';

import { titleSettingsBySlug } from '../../config/title-registry';
import { TitleRouter } from '../../routes/app-route';
import { useNavigateTo } from '../../routes/navigate-to';
import { logger } from '../../services/logger/app-logger';
import { colorToCss } from '../../shared/utilities/colors';

/**
 * The registry's titles; picking one replaces the whole stack with that title's section, so
 * the title already open is reached with its nested pages and another one starts fresh.
 */
export function TitleSwitchList() {
  const navigateTo = useNavigateTo();
  const open = (titleSlug: string) =>
    navigateTo(TitleRouter({ titleSlug }), { mode: 'replaceAll' }).catch((error: unknown) =>
      logger.handle(error, undefined, `Could not open title ${titleSlug}`),
    );
  return (
    <List data-route="StandaloneTitleMenuRoute">
      {[...titleSettingsBySlug].map(([slug, settings]) => (
        <ListItemButton key={slug} onClick={() => void open(slug)}>
          <Box
            sx={{
              width: 12,
              height: 12,
              borderRadius: '50%',
              mr: 2,
              bgcolor: colorToCss(settings.color),
            }}
          />
          <ListItemText primary={settings.title.name} />
        </ListItemButton>
      ))}
    </List>
  );
}
