/*
 * Draws a dialog panel with a chip for all platforms and one for each given slug. It keeps no
 * selection of its own: a tap goes out through `onSelect`, and the chip matching the caller's
 * `filter` is the one highlighted. Choosing a chip does not close the panel; the two close buttons
 * do that through `close`.
 */
import Close from '@mui/icons-material/Close';
import FilterList from '@mui/icons-material/FilterList';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';

import { useKorvLocalizations } from '../../../localization/korv-localizations-context';
import { allPlatforms, platformLabels } from './platform-labels';

export interface FavoritesFilterOverlayProps {
  /**
   * The slugs without the "all" value, which is put in front here. They serve as React keys, so
   * each must occur once.
   */
  readonly platformSlugs: readonly string[];
  /**
   * A CSS colour, used to fill the chosen chip.
   */
  readonly color: string;
  readonly onSelect: (slug: string) => void;
  /**
   * A slug or `allPlatforms`; a value matching no chip leaves them all unmarked.
   */
  readonly filter: string;
  readonly close: () => void;
}

/** Chooses the one platform whose favourites the list shows, or all of them. */
export function FavoritesFilterOverlay(props: FavoritesFilterOverlayProps) {
  const { platformSlugs, color, onSelect, filter, close } = props;
  const texts = useKorvLocalizations();
  // One text names the dialog for screen readers, heads the panel and labels the chip section.
  const platform = texts.app('favorites.platform');
  // In the title row, the empty 40 px box balances the close button so that the title stays
  // centred. Further down, the growing empty box pushes the last button to the bottom edge.
  return (
    <Box
      role="dialog"
      aria-label={platform}
      sx={{
        width: '100%',
        minHeight: '70dvh',
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', height: 56 }}>
        <Box sx={{ width: 40 }} />
        <Typography sx={{ flex: 1, textAlign: 'center', fontWeight: 700, fontSize: 17 }}>
          {platform}
        </Typography>
        <IconButton aria-label={texts.shared('actions.close')} onClick={close}>
          <Close />
        </IconButton>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, my: 2 }}>
        <FilterList />
        <Typography sx={{ fontWeight: 700 }}>{platform}</Typography>
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {[allPlatforms, ...platformSlugs].map((slug) => (
          <Chip
            key={slug}
            label={platformLabels.get(slug) ?? slug}
            onClick={() => onSelect(slug)}
            aria-pressed={slug === filter}
            sx={{ bgcolor: slug === filter ? color : '#2B2D30', color: '#FFFFFF' }}
          />
        ))}
      </Box>
      <Box sx={{ flex: 1 }} />
      <Button
        fullWidth
        variant="contained"
        onClick={close}
        sx={{ height: 48, bgcolor: '#2B2D30', color: '#FFFFFF' }}
      >
        {texts.shared('actions.close')}
      </Button>
    </Box>
  );
}
