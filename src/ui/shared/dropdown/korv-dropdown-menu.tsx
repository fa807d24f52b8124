/*
 * Draws the list of choices in a modal layer and reports one pick or a dismissal through
 * `onClose`. The width comes from the longest label; the geometry helpers turn the anchor, the
 * window size and the selected index into a position, a height and a scroll offset. The rows must
 * keep the sizes those helpers count with, or the selected row no longer lines up with the button.
 * The menu holds no state of its own: the caller has to take it away once `onClose` is called.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Fade from '@mui/material/Fade';
import Modal from '@mui/material/Modal';
import { alpha, keyframes } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { useLayoutEffect, useMemo, useRef } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { useBackPress } from '@/routes/back-press';
import type { ArgbColor } from '@/shared/utilities/colors';
import { colorToCss } from '@/shared/utilities/colors';
import { getMaxTextWidth } from '@/shared/utilities/text-width';

import { appColors } from '../../app/theme';
import type { KorvDropdownMenuItem } from './dropdown-menu-item';
import type { Rect } from './menu-geometry';
import {
  getMenuLeft,
  getMenuLimits,
  menuExtraWidth,
  menuItemGap,
  menuItemHeight,
  menuVerticalPadding,
} from './menu-geometry';

/**
 * Length of the whole opening in milliseconds. The box fades in during the first quarter, and the
 * rows follow in the second half.
 */
const transitionMs = 300;
const menuColor = appColors.dialog;
const labelColor = appColors.tabUnselected;
const menuShadow = '0 5px 5px -3px #00000033, 0 8px 10px 1px #00000024, 0 3px 14px 2px #0000001F';
const itemFadeIn = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });
/**
 * Used both to measure the labels and to draw them. If the two differed, the computed width would
 * not fit the text.
 */
const menuLabelStyle = { fontSize: 16, fontWeight: 500 } as const;

export interface KorvDropdownMenuProps<T> {
  readonly items: readonly KorvDropdownMenuItem<T>[];
  /** The button's rectangle in viewport coordinates, widened by the menu margin. */
  readonly anchor: Rect;
  /**
   * Marks the row by position rather than by value, so items with equal values still give one
   * selected row.
   */
  readonly selectedIndex: number;
  readonly color: ArgbColor;
  readonly menuMaxHeight?: number;
  /**
   * Spread last on the list box, so it can override the position, size and colours set there.
   */
  readonly textStyle?: CSSProperties;
  readonly direction: 'ltr' | 'rtl';
  /**
   * The dropdown button mounts the menu only while it is open and passes true, so closing removes
   * it at once with no fade out.
   */
  readonly open: boolean;
  /** Called once the menu closes: with the chosen item, or with nothing. */
  readonly onClose: (chosen: { readonly value: T } | undefined) => void;
}

/** The menu a dropdown button opens, laid so that the selected row sits over the button. */
export function KorvDropdownMenu<T>(props: KorvDropdownMenuProps<T>) {
  const { items, anchor, selectedIndex, color, menuMaxHeight, direction, open, onClose } = props;
  const texts = useKorvLocalizations();
  const listRef = useRef<HTMLDivElement>(null);
  // The page size is read on each render and shares the anchor's viewport coordinates, so the two
  // can be compared directly.
  const pageWidth = window.innerWidth;
  const pageHeight = window.innerHeight;

  // A longest label of 40 pixels gives 72. A label too long for the page is cut at the page width
  // and ends in an ellipsis.
  const width = useMemo(
    () =>
      Math.min(
        getMaxTextWidth(
          items.map((item) => item.text),
          { style: menuLabelStyle },
        ) + menuExtraWidth,
        pageWidth,
      ),
    [items, pageWidth],
  );
  const limits = getMenuLimits(anchor, pageHeight, selectedIndex, items.length, menuMaxHeight);
  const left = getMenuLeft(anchor, width, pageWidth, direction);

  useLayoutEffect(() => {
    if (open && listRef.current) listRef.current.scrollTop = limits.scrollOffset;
  }, [open, limits.scrollOffset]);

  useBackPress(open, 'overlay', () => onClose(undefined));

  // The rows start one step apart after the halfway point, and each takes a step and a half to
  // fade in. Dividing by the count plus 1.5 makes the last row finish exactly at the end: with 3
  // items the step is 0.111, so the last row starts at 0.833 and runs for 0.167.
  const step = 0.5 / (items.length + 1.5);
  return (
    <Modal
      open={open}
      onClose={() => onClose(undefined)}
      slotProps={{
        backdrop: { invisible: true, 'aria-label': texts.app('modalBarrierDismissLabel') },
      }}
    >
      <Fade in={open} timeout={transitionMs / 4}>
        <Box
          role="listbox"
          aria-label={texts.app('popupMenuLabel')}
          data-testid="korv-dropdown-menu"
          ref={listRef}
          sx={{
            position: 'fixed',
            top: limits.top,
            left,
            width,
            height: limits.height,
            overflowY: 'auto',
            overscrollBehavior: 'none',
            boxSizing: 'border-box',
            py: `${menuVerticalPadding}px`,
            display: 'flex',
            flexDirection: 'column',
            gap: `${menuItemGap}px`,
            bgcolor: menuColor,
            borderRadius: '8px',
            boxShadow: menuShadow,
            outline: 'none',
            direction,
            ...props.textStyle,
          }}
        >
          {items.map((item, index) => {
            // The selected row is visible from the start, while the others wait for their turn.
            // Its bar of 8 plus a margin of 8 takes the same 16 pixels as the blank lead of the
            // other rows, so all labels begin at the same place.
            const selected = index === selectedIndex;
            // With 3 items the first row starts at 0.611, which is a delay of about 183 ms and a
            // fade of 50 ms. The `both` fill keeps a row transparent during its delay.
            const start = Math.min(1, 0.5 + (index + 1) * step);
            // The row height may not shrink: in a capped list, flex layout would otherwise squeeze
            // the rows and break the offsets counted from 40 pixels and a gap of 4.
            return (
              <ButtonBase
                key={index}
                role="option"
                aria-selected={selected}
                autoFocus={selected}
                onClick={() => onClose({ value: item.value })}
                sx={{
                  flex: `0 0 ${menuItemHeight}px`,
                  height: menuItemHeight,
                  justifyContent: 'flex-start',
                  bgcolor: selected ? alpha(colorToCss(color), 0.12) : 'transparent',
                  animation: selected
                    ? undefined
                    : `${itemFadeIn} ${transitionMs * Math.min(1.5 * step, 1 - start)}ms ${transitionMs * start}ms both`,
                }}
              >
                {selected ? (
                  <Box
                    sx={{
                      width: 8,
                      height: 32,
                      flex: '0 0 8px',
                      bgcolor: colorToCss(color),
                      borderStartEndRadius: 4,
                      borderEndEndRadius: 4,
                      marginInlineEnd: '8px',
                    }}
                  />
                ) : (
                  <Box sx={{ flex: '0 0 16px' }} />
                )}
                <Box
                  component="span"
                  sx={{
                    ...menuLabelStyle,
                    flex: 1,
                    minWidth: 0,
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    color: selected ? '#FFFFFF' : labelColor,
                    textAlign: item.alignment === 'end' ? 'end' : 'start',
                  }}
                >
                  {item.text}
                </Box>
              </ButtonBase>
            );
          })}
        </Box>
      </Fade>
    </Modal>
  );
}
