/*
 * Draws a card whose header button shows and hides a body. A click flips `isExpanded` at once for
 * accessibility, while useExpansionAnimation moves `animatedOpen`, which drives the CSS
 * transitions, and `bodyPresent`, which mounts the children. The first state comes from the page
 * storage if a flag was saved there, and each toggle writes the flag back.
 */
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useState } from 'react';

import type { ArgbColor } from '@/shared/utilities/colors';
import { colorToCss } from '@/shared/utilities/colors';

import { usePageStorage } from './page-storage';
import { useExpansionAnimation } from './use-expansion-animation';

/**
 * Used both for the CSS transitions and for the timer that unmounts the body. The two must agree:
 * a shorter timer would remove the body while it is still closing.
 */
export const expansionDurationMs = 200;
const easeIn = 'cubic-bezier(0.42, 0, 1, 1)';
const easeOut = 'cubic-bezier(0, 0, 0.58, 1)';

export interface CustomExpansionTileProps {
  /**
   * Left out only when undefined; null would still draw the box with its 12 px margin.
   */
  readonly leading?: ReactNode;
  readonly title: ReactNode;
  readonly subtitle?: ReactNode;
  /**
   * Read on each render, unlike the card's two background colours, which are fixed at the first
   * one.
   */
  readonly headerColor?: ArgbColor;
  readonly children?: ReactNode;
  /** The card's fill while open. */
  readonly backgroundColor?: ArgbColor;
  /** The card's fill while closed; `backgroundColor` when absent. */
  readonly collapsedBackgroundColor?: ArgbColor;
  /**
   * Counts only on the first render, and only when the page storage holds no flag for the tile.
   */
  readonly initiallyExpanded?: boolean;
  /** CSS padding of the header row. */
  readonly tilePadding?: string;
  /**
   * Places the children horizontally, since the body is a column.
   */
  readonly expandedCrossAxisAlignment?: 'flex-start' | 'center' | 'flex-end' | 'stretch';
  /** CSS padding round the body. */
  readonly childrenPadding?: string;
  readonly borderRadius?: number;
  /** Where the open flag is kept in the page storage, so the tile reopens as it was left. */
  readonly storageKey?: string;
}

/**
 * A missing colour becomes transparent, so whatever lies behind the card shows through.
 */
const css = (color: ArgbColor | undefined) =>
  color === undefined ? 'transparent' : colorToCss(color);

/** A rounded collapsible card with a 56 px header and an animated body. */
export function CustomExpansionTile({
  leading,
  title,
  subtitle,
  headerColor,
  children,
  backgroundColor,
  collapsedBackgroundColor,
  initiallyExpanded = false,
  tilePadding,
  expandedCrossAxisAlignment = 'center',
  childrenPadding,
  borderRadius = 0,
  storageKey,
}: CustomExpansionTileProps) {
  const storage = usePageStorage();
  // The initializer runs once per mount, so a later change of `storageKey` does not reopen or
  // close the tile. A saved false wins over `initiallyExpanded` set to true; outside a
  // PageStorageScope, or without a key, the prop decides.
  const [initiallyOpen] = useState(() => {
    const saved = storageKey === undefined ? undefined : storage?.get(storageKey);
    return typeof saved === 'boolean' ? saved : initiallyExpanded;
  });
  // The ends of the colour and corner animations are fixed when the tile first shows.
  const [ends] = useState(() => ({
    closedBackground: css(collapsedBackgroundColor ?? backgroundColor),
    openBackground: css(backgroundColor),
    radius: borderRadius,
  }));
  const [isExpanded, setIsExpanded] = useState(initiallyOpen);
  // Starts from the same value as `isExpanded`, so a tile that mounts open is drawn open with no
  // transition.
  const { bodyPresent, animatedOpen, animateTo } = useExpansionAnimation(
    initiallyOpen,
    expansionDurationMs,
  );

  // One computed value goes to the state, the animation and the storage, so the three cannot
  // disagree after a click.
  const toggle = () => {
    const open = !isExpanded;
    setIsExpanded(open);
    animateTo(open);
    if (storageKey !== undefined) storage?.set(storageKey, open);
  };

  const { radius } = ends;
  // While open, the header's lower corners are square where it meets the body: a radius of 8 gives
  // "8px 8px 0 0", and "8px" once closed.
  const headerRadius = animatedOpen ? `${radius}px ${radius}px 0 0` : `${radius}px`;
  // The body's height animates as a grid row going between 0fr and 1fr, which needs no measured
  // height. The inner box needs `minHeight: 0`, or the row could not shrink below its content.
  return (
    <Box
      data-expanded={isExpanded}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        borderRadius: `${radius}px`,
        backgroundColor: animatedOpen ? ends.openBackground : ends.closedBackground,
        transition: `background-color ${expansionDurationMs}ms ${easeOut}`,
      }}
    >
      <ButtonBase
        aria-expanded={isExpanded}
        onClick={toggle}
        sx={{
          height: 56,
          p: tilePadding,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
          textAlign: 'start',
          backgroundColor: css(headerColor),
          borderRadius: headerRadius,
          overflow: 'hidden',
          transition: `border-radius ${expansionDurationMs}ms ${easeOut}`,
        }}
      >
        {leading !== undefined && <Box sx={{ mr: '12px', display: 'flex' }}>{leading}</Box>}
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
          }}
        >
          {title}
          {subtitle}
        </Box>
        <ExpandMoreIcon
          sx={{
            transform: animatedOpen ? 'rotate(180deg)' : 'rotate(0deg)',
            transition: `transform ${expansionDurationMs}ms ${easeIn}`,
          }}
        />
      </ButtonBase>
      <Box
        sx={{
          display: 'grid',
          gridTemplateRows: animatedOpen ? '1fr' : '0fr',
          transition: `grid-template-rows ${expansionDurationMs}ms ${easeIn}`,
          overflow: 'hidden',
          borderRadius: `0 0 ${radius}px ${radius}px`,
        }}
      >
        <Box sx={{ minHeight: 0 }}>
          {bodyPresent && (
            <Box
              sx={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: expandedCrossAxisAlignment,
                p: childrenPadding,
              }}
            >
              {children}
            </Box>
          )}
        </Box>
      </Box>
    </Box>
  );
}
