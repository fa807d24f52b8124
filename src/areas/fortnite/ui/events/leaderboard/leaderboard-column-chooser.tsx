/*
 * Draws a full-height dialog in which the user ticks the columns to show. The ticks live in local
 * state that starts from the `columns` prop; each toggle stores the new list and passes that same
 * list to `onChanged`, so there is no confirm step. The cross and the bottom button both just call
 * `onClose`, with nothing left to save or undo.
 */
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState } from 'react';

import { fnSettings } from '@/areas/fortnite/config/fn-settings';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { colorToCss } from '@/title-kit/format/colors';
import { appColors } from '@/title-kit/shell/theme';

import type { FNEventLDBColumn } from './fn-event-leaderboard-columns';
import {
  fnEventColumnNames,
  FNEventLDBColumns,
  toggledColumns,
} from './fn-event-leaderboard-columns';

// Shown as they stand in every language.
export const columnChooserTitle = 'Table columns';
const chooserHint = 'Add or remove stats to show on the leaderboard.';

const accent = colorToCss(fnSettings.color);

/**
 * The height includes the padding because of the border-box sizing, so a short page fills the
 * viewport exactly and does not scroll.
 */
const Page = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  minHeight: '100dvh',
  padding: '0 16px 16px',
  boxSizing: 'border-box',
});

/**
 * Positioned so that it anchors the close button, which is placed absolutely inside it.
 */
const Header = styled('header')({
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  minHeight: 56,
});

const Boxes = styled('div')({
  display: 'grid',
  gridTemplateColumns: '1fr 1fr',
  columnGap: 8,
  marginTop: 16,
});

/**
 * Taken out of the flex flow, so the title stays centred in the header as if the button were not
 * there.
 */
const closeSx = { position: 'absolute', right: -8 } as const;
const checkboxSx = { color: appColors.tabUnselected, '&.Mui-checked': { color: accent } } as const;
const closeButtonSx = {
  mt: 'auto',
  height: 40,
  borderRadius: '8px',
  backgroundColor: appColors.tabDivider,
  color: '#FFFFFF',
  fontSize: 14,
  fontWeight: 500,
} as const;

/** Ticks the grid's visible columns; every tick reaches the grid at once, while it is open. */
export function LdbColumnChooser({
  columns,
  onChanged,
  onClose,
}: {
  readonly columns: readonly FNEventLDBColumn[];
  readonly onChanged: (columns: readonly FNEventLDBColumn[]) => void;
  readonly onClose: () => void;
}) {
  const texts = useKorvLocalizations();
  // The prop is read on mount only; a later change of `columns` does not reach the boxes while the
  // dialog stays mounted.
  const [chosen, setChosen] = useState(columns);
  const toggle = (column: FNEventLDBColumn) => {
    // The new list is worked out once, outside the state setter, because both the boxes and the
    // owner need it. Order and limits of the list are up to toggledColumns.
    const next = toggledColumns(chosen, column);
    setChosen(next);
    onChanged(next);
  };
  // Serves as the visible text of the bottom button and as the accessible name of the icon button,
  // which has no text.
  const closeText = texts.shared('actions.close');
  return (
    <Page role="dialog" aria-label={columnChooserTitle}>
      <Header>
        <Typography component="h1" sx={{ fontSize: 17, fontWeight: 700 }}>
          {columnChooserTitle}
        </Typography>
        <IconButton aria-label={closeText} onClick={onClose} sx={closeSx}>
          <CloseIcon />
        </IconButton>
      </Header>
      <Typography sx={{ color: appColors.tabUnselected, fontSize: 14 }}>{chooserHint}</Typography>
      <Boxes>
        {FNEventLDBColumns.map((column) => (
          <FormControlLabel
            key={column}
            label={fnEventColumnNames[column]}
            control={
              <Checkbox
                checked={chosen.includes(column)}
                onChange={() => toggle(column)}
                sx={checkboxSx}
              />
            }
          />
        ))}
      </Boxes>
      <Box sx={{ flex: 1, minHeight: 24 }} />
      <Button fullWidth onClick={onClose} sx={closeButtonSx}>
        {closeText}
      </Button>
    </Page>
  );
}
