/*
 * Draws grouped items with a show/hide toggle per group, and keeps the flags in state next to the
 * sections they were made for. On each render SliverStatusList compares the incoming sections with
 * the stored ones and keeps or resets the flags before it draws. StatusHeader holds no state: its
 * press goes back to the list, which flips the flag of the section's status, so groups with one
 * status move together.
 */
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { Fragment, useState } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';

import { appColors } from '../../app/theme';
import type { ShownStates, StatusSection } from './status-section';
import { initialShownStates, isShown, sameSections, setShown } from './status-section';

const labelColor = appColors.tabUnselected;

function StatusHeader({
  isExpanded,
  title,
  count,
  onTap,
}: {
  readonly isExpanded: boolean;
  readonly title: string;
  readonly count: number;
  readonly onTap: () => void;
}) {
  const texts = useKorvLocalizations();
  // Held under a capital name because JSX treats a lower-case tag as an HTML element.
  const Arrow = isExpanded ? KeyboardArrowUpIcon : KeyboardArrowDownIcon;
  return (
    <Box sx={{ px: '16px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography component="h2" sx={{ fontSize: 24, fontWeight: 700 }}>
          {title}
        </Typography>
        <Button
          onClick={onTap}
          aria-expanded={isExpanded}
          sx={{ minWidth: 0, minHeight: 0, p: 0, color: labelColor }}
        >
          {texts.shared(isExpanded ? 'actions.hide' : 'actions.show')}
          <Arrow sx={{ color: labelColor }} />
        </Button>
      </Box>
      <Typography sx={{ mt: '4px', color: appColors.muted, fontSize: 12, fontWeight: 500 }}>
        {texts.shared('label.event-count', { events: count })}
      </Typography>
    </Box>
  );
}

export interface SliverStatusListProps<T, S> {
  readonly sections: readonly StatusSection<T, S>[];
  /**
   * Both indexes point into `sections` as passed in, with empty sections counted, so a caller can
   * look the item up directly.
   */
  readonly itemBuilder: (sectionIndex: number, itemIndex: number) => ReactNode;
  /** The blank space between two items of a section. */
  readonly separatorHeight: number;
}

/**
 * Items grouped by status, each non-empty group under a heading with a show/hide toggle; it
 * scrolls with the page. New sections that differ from the old ones reset every toggle.
 */
export function SliverStatusList<T, S>({
  sections,
  itemBuilder,
  separatorHeight,
}: SliverStatusListProps<T, S>) {
  // The flags are stored with their sections so that a later render can tell whether they still
  // belong to the list it was given.
  const [shown, setShownStates] = useState<{
    readonly sections: readonly StatusSection<T, S>[];
    readonly states: ShownStates<S>;
  }>(() => ({ sections, states: initialShownStates(sections) }));
  // A local copy, since `setShownStates` below doesn't change `shown` in the render that calls it.
  let states = shown.states;
  // The cheap identity check comes first, and the deep comparison runs only for a new array. The
  // new array is stored even when its content is equal; otherwise this branch would run again on
  // React's immediate rerender and set state without end.
  if (shown.sections !== sections) {
    const same = sameSections(shown.sections, sections);
    states = same ? shown.states : initialShownStates(sections);
    setShownStates({ sections, states });
  }

  return (
    <Box>
      {sections.map((section, sectionIndex) => {
        // Returning null here, rather than filtering first, keeps `sectionIndex` true to the
        // caller's array.
        if (section.items.length === 0) return null;
        // The toggle below negates the flag found in `current`, not this value, so two presses
        // handled before a render cancel out instead of both setting the same result.
        const expanded = isShown(states, section.status);
        return (
          <Fragment key={sectionIndex}>
            <StatusHeader
              isExpanded={expanded}
              title={section.title}
              count={section.items.length}
              onTap={() =>
                setShownStates((current) => ({
                  ...current,
                  states: setShown(
                    current.states,
                    section.status,
                    !isShown(current.states, section.status),
                  ),
                }))
              }
            />
            <Box sx={{ height: 8 }} />
            {expanded && (
              <Box
                role="list"
                aria-label={section.title}
                sx={{ display: 'flex', flexDirection: 'column', gap: `${separatorHeight}px` }}
              >
                {section.items.map((_, itemIndex) => (
                  <Box role="listitem" key={itemIndex}>
                    {itemBuilder(sectionIndex, itemIndex)}
                  </Box>
                ))}
              </Box>
            )}
            <Box
              role="separator"
              sx={{ height: 32, display: 'flex', alignItems: 'center', px: '16px' }}
            >
              <Box sx={{ flex: 1, height: '1px', backgroundColor: appColors.tabDivider }} />
            </Box>
          </Fragment>
        );
      })}
    </Box>
  );
}
