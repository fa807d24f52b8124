/*
 * Draws one row that switches between two layouts: a pair of icon buttons, or a search field with
 * a close button. Whether the field is open and what has been typed are local state, and the typed
 * name reaches the owner on submit, not on each keystroke. Closing resets both and calls
 * `onCloseSearch`, so the owner can end its search together with the field.
 */
import CloseIcon from '@mui/icons-material/Close';
import FilterListIcon from '@mui/icons-material/FilterList';
import SearchIcon from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import { styled } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import type { FormEvent } from 'react';
import { useState } from 'react';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { appColors } from '@/title-kit/shell/theme';

import { columnChooserTitle } from './leaderboard-column-chooser';

// Shown as it stands in every language.
const searchHint = 'Enter Player Name';

const Row = styled('div')({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-end',
  gap: 4,
  minHeight: 48,
  padding: '0 8px 0 16px',
});

/**
 * A real form, so the Enter key or a keyboard's search key submits the single field without a
 * submit button.
 */
const Form = styled('form')({ display: 'flex', flex: 1, minWidth: 0 });

const iconSx = { color: appColors.tabUnselected } as const;
const fieldSx = { '& .MuiInputBase-root': { height: 40, borderRadius: '8px' } } as const;

/** The column chooser and search buttons, or the search field that replaces them. */
export function LdbToolBar({
  onOpenColumns,
  onSearch,
  onCloseSearch,
}: {
  readonly onOpenColumns: () => void;
  /**
   * Gets the text exactly as typed, so it may be blank or have spaces around it.
   */
  readonly onSearch: (name: string) => void;
  /**
   * Called on every close, even when no name was ever submitted.
   */
  readonly onCloseSearch: () => void;
}) {
  const texts = useKorvLocalizations();
  const [searching, setSearching] = useState(false);
  const [name, setName] = useState('');
  const submit = (event: FormEvent) => {
    // Without this the browser would send the form itself and reload the page, losing the state.
    event.preventDefault();
    onSearch(name);
  };
  const close = () => {
    setSearching(false);
    // The text is held here and not in the field, so it would outlive the closed field and show up
    // again at the next opening.
    setName('');
    onCloseSearch();
  };

  // The field is not mounted in this layout, so each opening mounts it anew and autoFocus takes
  // effect again.
  if (!searching) {
    return (
      <Row>
        <IconButton aria-label={columnChooserTitle} onClick={onOpenColumns} sx={iconSx}>
          <FilterListIcon />
        </IconButton>
        <IconButton
          aria-label={texts.shared('actions.search')}
          onClick={() => setSearching(true)}
          sx={iconSx}
        >
          <SearchIcon />
        </IconButton>
      </Row>
    );
  }
  return (
    <Row>
      <Form role="search" onSubmit={submit}>
        <TextField
          fullWidth
          autoFocus
          size="small"
          value={name}
          onChange={(event) => setName(event.target.value)}
          placeholder={searchHint}
          sx={fieldSx}
          slotProps={{
            htmlInput: {
              'aria-label': searchHint,
              enterKeyHint: 'search',
              autoCorrect: 'off',
              autoCapitalize: 'none',
              spellCheck: false,
            },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchIcon sx={iconSx} />
                </InputAdornment>
              ),
            },
          }}
        />
      </Form>
      <IconButton aria-label={texts.shared('actions.close')} onClick={close} sx={iconSx}>
        <CloseIcon />
      </IconButton>
    </Row>
  );
}
