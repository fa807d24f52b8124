import CloseIcon from '@mui/icons-material/Close';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useAtomValue } from 'jotai';
import { useState } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { activeTitleColorProvider } from '@/provider/global-providers';

import { appColors } from '../../app/theme';
import type { KorvDropdownMenuItem } from '../dropdown/dropdown-menu-item';
import { KorvDropdownButton } from '../dropdown/korv-dropdown-button';

const labelColor = appColors.tabUnselected;

export interface SearchSortProps<T> {
  readonly sortValue: T;
  readonly sortItems: readonly KorvDropdownMenuItem<T>[];
  readonly onSortChanged: (value: T) => void;
  readonly hintText: string;
  /** Told the text on every change, and "" when search closes. */
  readonly onSearchChanged: (text: string) => void;
  /** A search the page kept while this bar was away: the bar opens searching it. */
  readonly keptSearch?: string;
}

/**
 * The strip above a catalogue list: a search button and a sort menu, or, while searching, a
 * search field. The page does the narrowing and ordering with what it is told.
 */
export function SearchSort<T>({
  sortValue,
  sortItems,
  onSortChanged,
  hintText,
  onSearchChanged,
  keptSearch = '',
}: SearchSortProps<T>) {
  const texts = useKorvLocalizations();
  const color = useAtomValue(activeTitleColorProvider);
  const [isSearching, setIsSearching] = useState(keptSearch !== '');
  const [text, setText] = useState(keptSearch);
  // Only a tap on search brings the keyboard up; a kept search reopens without it.
  const [focusField, setFocusField] = useState(false);

  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        backgroundColor: appColors.background,
        pl: isSearching ? '16px' : '8px',
        pr: isSearching ? '8px' : '12px',
      }}
    >
      {isSearching ? (
        <>
          <InputBase
            autoFocus={focusField}
            value={text}
            placeholder={hintText}
            inputProps={{ 'aria-label': hintText }}
            onChange={(event) => {
              setText(event.target.value);
              onSearchChanged(event.target.value);
            }}
            startAdornment={
              <Box sx={{ minWidth: 42, maxHeight: 24, display: 'flex', alignItems: 'center' }}>
                <SearchIcon sx={{ color: appColors.muted }} />
              </Box>
            }
            sx={{
              flex: 1,
              height: 36,
              px: '12px',
              borderRadius: '8px',
              backgroundColor: appColors.tabDivider,
              '& input::placeholder': {
                color: labelColor,
                opacity: 1,
                fontSize: 16,
                fontWeight: 500,
              },
            }}
          />
          <IconButton
            aria-label={texts.shared('actions.close')}
            onClick={() => {
              setIsSearching(false);
              // The page is told "" and shows its whole list, so the field must not keep old text.
              setText('');
              onSearchChanged('');
            }}
            sx={{ color: labelColor }}
          >
            <CloseIcon sx={{ color: labelColor }} />
          </IconButton>
        </>
      ) : (
        <>
          <Button
            onClick={() => {
              setFocusField(true);
              setIsSearching(true);
            }}
            startIcon={<SearchIcon sx={{ color: labelColor }} />}
            sx={{ color: labelColor }}
          >
            {texts.shared('actions.search')}
          </Button>
          <KorvDropdownButton
            items={sortItems}
            value={sortValue}
            color={color}
            alignment="right"
            iconSize={16}
            onChanged={onSortChanged}
          />
        </>
      )}
    </Box>
  );
}
