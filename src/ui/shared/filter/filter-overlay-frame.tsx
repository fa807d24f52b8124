/*
 * Draws a dialog-like column: a header with a close cross, a heading row, the scrolling chips and
 * a bottom close button. It holds no selection itself: the caller's `buildItem` makes each chip
 * and decides what a tap does. Options pass through `groupFilterOptions`, which parts the
 * ungrouped ones from the groups, and `ChipBlock` then lays out each part as a wrapping row. Both
 * close buttons call the same `onClose`, so closing here never goes through an option.
 */
import CloseIcon from '@mui/icons-material/Close';
import FilterListIcon from '@mui/icons-material/FilterList';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';

import { appColors } from '../../app/theme';
import type { FilterOverlayOption } from './filter-overlay-option';
import { groupFilterOptions } from './filter-overlay-option';

const hairline = 'rgba(255, 255, 255, 0.1)';
const labelColor = appColors.tabUnselected;

/**
 * The 48px inset lines the chips up with the heading text of the frame: 16px row padding, 24px
 * icon box and 8px margin add up to 48. Changing one of these means changing the others, and the
 * group headings' inset too.
 */
function ChipBlock({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', pl: '48px', pr: '8px' }}>
      {children}
    </Box>
  );
}

function OptionsBody<T>({
  options,
  buildItem,
}: {
  readonly options: readonly FilterOverlayOption<T>[];
  /**
   * `index` is the option's position in the whole `options` list, not within its group; the
   * pickers use it as the React key.
   */
  readonly buildItem: (option: FilterOverlayOption<T>, index: number) => ReactNode;
}) {
  const { ungrouped, groups } = groupFilterOptions(options);
  // Grouping reorders the chips, so the original position is looked up again. With All, Ranked
  // (Competitive), Casual (Unranked) and Premier (Competitive), the Competitive block passes
  // indexes 1 and 3. `indexOf` compares by identity, so grouping must hand back the same option
  // objects; copies would all get -1 and clash as keys.
  const chips = (list: readonly FilterOverlayOption<T>[]) =>
    list.map((option) => buildItem(option, options.indexOf(option)));
  // `minHeight: 0` lets this flex item shrink below the height of its content, so a long list
  // scrolls here instead of pushing the bottom button down.
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      {ungrouped.length > 0 && (
        <Box sx={{ mb: groups.length > 0 ? '16px' : 0 }}>
          <ChipBlock>{chips(ungrouped)}</ChipBlock>
        </Box>
      )}
      {groups.length > 0 && (
        <Box sx={{ pb: '16px' }}>
          {groups.map(([group, members], index) => (
            <Box key={group} component="section" aria-label={group} sx={{ mt: index ? '16px' : 0 }}>
              <Box sx={{ display: 'flex', alignItems: 'center', pl: '48px', mb: '12px' }}>
                <Box
                  sx={{ width: 6, height: 6, borderRadius: '50%', backgroundColor: labelColor }}
                />
                <Typography sx={{ ml: '8px', color: labelColor }}>{group}</Typography>
              </Box>
              <ChipBlock>{chips(members)}</ChipBlock>
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}

/** The full-screen picker around the option chips; both close buttons report nothing. */
export function FilterOverlayFrame<T>({
  label,
  options,
  buildItem,
  onClose,
}: {
  readonly label: string;
  readonly options: readonly FilterOverlayOption<T>[];
  readonly buildItem: (option: FilterOverlayOption<T>, index: number) => ReactNode;
  readonly onClose: () => void;
}) {
  const texts = useKorvLocalizations();
  // Names the cross through `aria-label` and is the visible text of the bottom button, so a search
  // by this name finds both, the cross first.
  const closeText = texts.shared('actions.close');
  return (
    <Box
      role="dialog"
      aria-label={label}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        minHeight: '100dvh',
        backgroundColor: 'transparent',
      }}
    >
      <Box
        component="header"
        sx={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          minHeight: 56,
          borderBottom: `1px solid ${hairline}`,
        }}
      >
        <Typography component="h1" sx={{ fontSize: 17, fontWeight: 700 }}>
          {label}
        </Typography>
        <IconButton
          aria-label={closeText}
          onClick={onClose}
          sx={{ position: 'absolute', right: 4 }}
        >
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', pl: '16px', py: '12px' }}>
        <Box sx={{ minWidth: 24, display: 'flex' }}>
          <FilterListIcon sx={{ color: labelColor }} />
        </Box>
        <Typography sx={{ ml: '8px', fontSize: 16, fontWeight: 500 }}>{label}</Typography>
      </Box>
      <OptionsBody options={options} buildItem={buildItem} />
      <Box sx={{ height: '1px', backgroundColor: hairline }} />
      <Box sx={{ p: '16px' }}>
        <Button
          fullWidth
          onClick={onClose}
          sx={{
            height: 40,
            borderRadius: '8px',
            backgroundColor: appColors.tabDivider,
            color: '#FFFFFF',
            fontSize: 14,
            fontWeight: 500,
          }}
        >
          {closeText}
        </Button>
      </Box>
    </Box>
  );
}
