/*
 * Turns the current filters and query into a row of controls and reports each choice upwards. It
 * keeps no choice itself: the dropdown and chips show what the props say, and a pick reaches them
 * only once the parent passes a new query or filters. Chips open an overlay with the options of
 * their control.
 */
import { styled } from '@mui/material/styles';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { colorToCss } from '@/shared/utilities/colors';

import { KorvDropdownButton } from '../../shared/dropdown/korv-dropdown-button';
import { FilterChip } from '../../shared/filter/filter-chip';
import { useFilterOverlay } from '../../shared/filter/use-filter-overlay';
import type { LeaderboardFilters, LeaderboardQuery } from './leaderboard-query';

export interface LeaderboardFilterRowProps {
  readonly filters: LeaderboardFilters;
  readonly query: LeaderboardQuery;
  /**
   * A numeric colour: the dropdown and the overlay take it as it is, the chip needs it as CSS.
   */
  readonly color: number;
  readonly onSetChosen: (setKey: string) => void;
  readonly onValueChosen: (key: string, value: string) => void;
}

/**
 * The height is fixed and the content scrolls sideways instead of wrapping, so more controls never
 * push the board down.
 */
const FilterRow = styled('div')(({ theme }) => ({
  height: 76,
  display: 'flex',
  alignItems: 'center',
  gap: '12px',
  padding: theme.spacing(0, 2),
  overflowX: 'auto',
  scrollbarWidth: 'none',
}));

/** The set chooser (with two sets or more) and one chip per control that applies. */
export function LeaderboardFilterRow({
  filters,
  query,
  color,
  onSetChosen,
  onValueChosen,
}: LeaderboardFilterRowProps) {
  const texts = useKorvLocalizations();
  const showFilterOverlay = useFilterOverlay();
  return (
    <FilterRow data-testid="leaderboard-filters">
      {filters.sets.length >= 2 && (
        <KorvDropdownButton
          isChip
          color={color}
          iconColor={0xffffffff}
          value={filters.selectedSet}
          items={filters.sets.map((set) => ({ value: set.key, text: set.name }))}
          onChanged={onSetChosen}
          style={{ fontSize: 14, fontWeight: 500 }}
        />
      )}
      {filters.applicableControls.map((control) => {
        // Undefined for "no country" or a value that matches no option; the chip then falls back
        // to the select text with the control's label, and the overlay gets an empty selected
        // value.
        const option = filters.selectedOption(control.key, query);
        const open = () =>
          showFilterOverlay({
            label: control.label,
            optionsBuilder: () =>
              control.options.map((item) => ({
                value: item.value,
                label: item.label,
                group: item.categoryName,
              })),
            // Only the value goes up; the chip finds its label again from the next query.
            onSelected: (picked) => onValueChosen(control.key, picked.value),
            selectedValue: option?.value ?? '',
            color,
          });
        return (
          <FilterChip
            key={control.key}
            label={option?.label ?? texts.app('leaderboard.select', { label: control.label })}
            color={colorToCss(color)}
            selected
            onTap={() => void open()}
          />
        );
      })}
    </FilterRow>
  );
}
