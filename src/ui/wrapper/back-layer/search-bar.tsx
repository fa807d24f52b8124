/*
 * Draws the search field and, for titles with regions, a region picker beside it. The field keeps
 * no text of its own: typing, clearing and submitting all go through one helper that writes the
 * shared query together with a flag for autocompletion. Typing and clearing turn the flag on,
 * submitting turns it off, and whatever reads those atoms follows.
 */
import Clear from '@mui/icons-material/Clear';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import InputBase from '@mui/material/InputBase';
import { useAtom, useAtomValue, useSetAtom } from 'jotai';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { activeTitleSettingsProvider } from '@/provider/global-providers';

import { KorvDropdownButton } from '../../shared/dropdown/korv-dropdown-button';
import { playerNameInputProps } from './player-name-input-props';
import { queryProvider, regionProvider, useAutocompleteProvider } from './search-state';

/**
 * The name field: it always shows the query the menu searches with, so clearing it or coming
 * back from another tab never leaves results of another text on screen.
 */
export function SearchBar() {
  const texts = useKorvLocalizations();
  const settings = useAtomValue(activeTitleSettingsProvider);
  const [query, setQuery] = useAtom(queryProvider);
  // An atom despite the hook-like name. Only its setter is taken, so a change of the flag alone
  // does not render the bar again.
  const setAutocomplete = useSetAtom(useAutocompleteProvider);
  const [region, setRegion] = useAtom(regionProvider);
  const regions = settings.title.regions;
  // The picker needs both a chosen region and regions to choose from. When it shows, the field
  // takes three parts of the width and the picker one; otherwise the field fills the row.
  const showRegions = region !== undefined && regions.length > 0;
  // Sets both values in one place so that no path changes the query and forgets the flag. The flag
  // goes first: anything notified of the new query already finds the matching flag.
  const type = (text: string, autocomplete: boolean) => {
    setAutocomplete(autocomplete);
    setQuery(text);
  };
  return (
    <Box sx={{ display: 'flex', gap: '2px', px: 2, py: 1 }}>
      <Box
        component="form"
        role="search"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load the page anew.
          event.preventDefault();
          // The text stays the same and only the flag changes: after typing "ace" the query is
          // "ace" with autocompletion on, and Enter keeps "ace" but turns it off. Typing another
          // letter turns it on again.
          type(query, false);
        }}
        sx={{ flex: showRegions ? 3 : 1 }}
      >
        <InputBase
          fullWidth
          value={query}
          onChange={(event) => type(event.target.value, true)}
          placeholder={texts.app('search.field-hint')}
          inputProps={playerNameInputProps(texts.app('search.field-hint'))}
          startAdornment={
            <InputAdornment position="start">
              <Search sx={{ color: 'rgba(255, 255, 255, 0.7)' }} />
            </InputAdornment>
          }
          endAdornment={
            query !== '' && (
              <IconButton
                aria-label={texts.app('actions.clear')}
                size="small"
                onClick={() => type('', true)}
                sx={{ color: '#FFFFFF' }}
              >
                <Clear fontSize="small" />
              </IconButton>
            )
          }
          sx={{
            height: 36,
            px: 1,
            borderRadius: '16px',
            bgcolor: 'rgba(0, 0, 0, 0.2)',
            color: '#FFFFFF',
          }}
        />
      </Box>
      {showRegions && (
        <Box
          sx={{
            flex: 1,
            height: 36,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            borderRadius: '16px',
            bgcolor: 'rgba(0, 0, 0, 0.2)',
          }}
        >
          <KorvDropdownButton
            items={regions.map((entry) => ({ value: entry.id, text: entry.shortName }))}
            value={region}
            onChanged={setRegion}
            color={settings.color}
            menuMaxHeight={300}
          />
        </Box>
      )}
    </Box>
  );
}
