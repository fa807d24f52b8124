/*
 * Draws one icon with its text for each preference passed in, in the given order, with nothing
 * kept between renders. An empty list leaves an empty box.
 */
import HeadsetMicIcon from '@mui/icons-material/HeadsetMic';
import HeadsetOffIcon from '@mui/icons-material/HeadsetOff';
import LanguageIcon from '@mui/icons-material/Language';
import MouseIcon from '@mui/icons-material/Mouse';
import PlaylistPlayIcon from '@mui/icons-material/PlaylistPlay';
import PublicIcon from '@mui/icons-material/Public';
import ShuffleIcon from '@mui/icons-material/Shuffle';
import SportsEsportsIcon from '@mui/icons-material/SportsEsports';
import Box from '@mui/material/Box';
import type SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';

import { appColors } from '@/ui/app/theme';

import type { PreferenceIcon, PreferenceItem } from '../lfg-preferences';

/**
 * The Record type needs an entry for every PreferenceIcon, so a name added to that union fails to
 * compile until it gets an icon here.
 */
const icons: Readonly<Record<PreferenceIcon, typeof SvgIcon>> = {
  voiceOn: HeadsetMicIcon,
  voiceOff: HeadsetOffIcon,
  playlist: PlaylistPlayIcon,
  mouse: MouseIcon,
  controller: SportsEsportsIcon,
  shuffle: ShuffleIcon,
  region: PublicIcon,
  language: LanguageIcon,
};

const grey = appColors.tabUnselected;

/** The player's preferences as small grey items, wrapped in lines. */
export function PreferenceList({ items }: { readonly items: readonly PreferenceItem[] }) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 3, rowGap: 1 }}>
      {items.map(({ icon, text }) => {
        // Capitalised because JSX reads a lower-case tag as a plain HTML element.
        const Icon = icons[icon];
        // The icon name doubles as the React key, so it has to be unique within the list; two
        // items with the same icon would clash.
        return (
          <Box key={icon} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Icon data-testid={`pref-${icon}`} sx={{ fontSize: 16, color: grey }} />
            <Typography sx={{ fontSize: 14, color: grey }}>{text}</Typography>
          </Box>
        );
      })}
    </Box>
  );
}
