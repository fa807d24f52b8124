/*
 * Draws the search face of the lookup: a row of platform tiles, a name field and, below them, one
 * of three lists. The chosen platform, the text, the shown list and the autocomplete flag are
 * local state here. The search list is handed the platform's slug, the text, the flag and the
 * field's ref, while favorites and recents take nothing. Typing turns autocomplete on and sending
 * the form turns it off; both bring up the search list once the text holds more than blanks.
 */
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputAdornment from '@mui/material/InputAdornment';
import InputBase from '@mui/material/InputBase';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';

import { destiny2Settings } from '@/areas/destiny-2/config/d2-settings';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { colorToCss } from '@/title-kit/format/colors';
import { playerNameInputProps } from '@/title-kit/shell/player-name-input-props';
import { PlatformOrTitleIcon } from '@/title-kit/views/platform-or-title-icon';
import { findScrollParent, offsetInScroller } from '@/title-kit/views/scroll-parent';

import { TrialsAppBar } from '../trials-app-bar';
import { D2LookupFavorites } from './d2-lookup-favorites';
import { D2LookupRecents } from './d2-lookup-recents';
import { D2LookupSearchAutocomplete } from './d2-lookup-search-autocomplete';

const platforms = destiny2Settings.title.platforms;

/**
 * These numbers are both the values of the segment buttons and what `list` holds, so they must
 * stay distinct.
 */
const favoritesList = 0;
const searchList = 1;
const recentsList = 2;

/**
 * The order here is the order of the buttons on screen; the second entry is a text key, looked up
 * at render.
 */
const segments = [
  [favoritesList, 'search.tabs.favorites'],
  [searchList, 'search.tabs.search'],
  [recentsList, 'search.tabs.recents'],
] as const;

const headingSx = { px: 2, pt: 2 } as const;
const titleSx = { fontSize: 22, fontWeight: 700 } as const;
const descriptionSx = { mt: 0.5, fontSize: 14, color: 'rgba(255, 255, 255, 0.7)' } as const;
/**
 * One equal column per platform keeps the tiles on a single row: four platforms give `repeat(4,
 * 1fr)`.
 */
const tilesSx = {
  display: 'grid',
  gridTemplateColumns: `repeat(${platforms.length}, 1fr)`,
  gap: 1,
  px: 2,
  pt: 2,
} as const;
const tileSx = { height: 40, borderRadius: '8px' } as const;
const unselectedTile = 'rgba(255, 255, 255, 0.1)';
const fieldBoxSx = { px: 2, py: 1.5 } as const;
const fieldSx = {
  height: 44,
  px: 1.5,
  borderRadius: '8px',
  bgcolor: 'rgba(255, 255, 255, 0.08)',
  color: '#FFFFFF',
} as const;
const searchIconSx = { color: 'rgba(255, 255, 255, 0.7)' } as const;
const segmentsSx = { px: 2, pb: 1 } as const;
const segmentSx = {
  height: 32,
  textTransform: 'none',
  color: 'rgba(255, 255, 255, 0.6)',
  borderColor: 'rgba(255, 255, 255, 0.1)',
  '&.Mui-selected': { color: '#FFFFFF', bgcolor: 'rgba(255, 255, 255, 0.12)' },
} as const;

/** The platform row, the name field and the three lists; its choices start afresh each time. */
export function D2TrialsSearch() {
  const texts = useKorvLocalizations();
  const [platformIndex, setPlatformIndex] = useState(0);
  // Recents show until a name is typed or sent, or another segment is pressed.
  const [list, setList] = useState<number>(recentsList);
  // True while the name is being typed, false from a submit until the text changes again.
  const [autocomplete, setAutocomplete] = useState(true);
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  const tiles = useRef<HTMLDivElement>(null);
  // Undefined only when there are no platforms at all, which is why the search list is drawn
  // behind a check on it.
  const platform = platforms[platformIndex] ?? platforms[0];

  // A name typed or sent over another list is searched all the same: its results are shown.
  const showResultsOf = (typed: string) => {
    // Blanks alone change nothing: two spaces trim to an empty text and the current list stays.
    // Clearing the field likewise leaves the search list up instead of going back to recents.
    if (typed.trim() !== '') setList(searchList);
  };

  // The platform row goes to the top, so the keyboard leaves the field and its results in view.
  const bringTilesUp = () => {
    const row = tiles.current;
    if (!row) return;
    const scroller = findScrollParent(row);
    // The offset is measured against the same scroller that is moved next; with no scrolling
    // parent, the window moves instead.
    const top = offsetInScroller(row, scroller);
    (scroller ?? window).scrollTo({ top });
  };

  return (
    <Box data-testid="trials-search">
      <TrialsAppBar />
      <Box sx={headingSx}>
        <Typography component="h1" sx={titleSx}>
          {texts.title('trials-lookup.title')}
        </Typography>
        <Typography sx={descriptionSx}>{texts.title('trials-lookup.description')}</Typography>
      </Box>
      <Box ref={tiles} sx={tilesSx}>
        {platforms.map((entry, index) => {
          const selected = index === platformIndex;
          return (
            <ButtonBase
              key={entry.key}
              aria-label={entry.name}
              aria-pressed={selected}
              onClick={() => setPlatformIndex(index)}
              sx={tileSx}
              style={{ backgroundColor: selected ? colorToCss(entry.color) : unselectedTile }}
            >
              <PlatformOrTitleIcon
                slug={entry.slug}
                size={22}
                svgOnly
                iconColor={selected ? 0xffffffff : 0xffb4c1d9}
              />
            </ButtonBase>
          );
        })}
      </Box>
      <Box
        component="form"
        role="search"
        sx={fieldBoxSx}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load a page, losing all the
          // state held here.
          event.preventDefault();
          setAutocomplete(false);
          showResultsOf(text);
          // Giving up the focus lets an on-screen keyboard close, which leaves the room to the
          // results.
          field.current?.blur();
        }}
      >
        <InputBase
          fullWidth
          inputRef={field}
          value={text}
          onChange={(event) => {
            setAutocomplete(true);
            setText(event.target.value);
            // The name comes from the event because `text` still holds the previous one until the
            // next render: on the first letter typed, `text` is empty and the list would not
            // change.
            showResultsOf(event.target.value);
          }}
          onClick={bringTilesUp}
          placeholder={texts.app('search.field-hint')}
          inputProps={playerNameInputProps(texts.app('search.field-hint'))}
          startAdornment={
            <InputAdornment position="start">
              <Search sx={searchIconSx} />
            </InputAdornment>
          }
          sx={fieldSx}
        />
      </Box>
      <ToggleButtonGroup
        exclusive
        fullWidth
        value={list}
        onChange={(_event, next: number | null) => {
          // An exclusive group reports null when the selected button is pressed again, and
          // ignoring that keeps one list on show. The test is for null and not for a falsy value,
          // because favorites is 0.
          if (next !== null) setList(next);
        }}
        sx={segmentsSx}
      >
        {segments.map(([value, key]) => (
          <ToggleButton key={value} value={value} sx={segmentSx}>
            {texts.app(key)}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
      {list === favoritesList && <D2LookupFavorites />}
      {list === searchList && platform && (
        <D2LookupSearchAutocomplete
          platformSlug={platform.slug}
          query={text}
          autocomplete={autocomplete}
          field={field}
        />
      )}
      {list === recentsList && <D2LookupRecents />}
    </Box>
  );
}
