/*
 * Shows the current choice and, on a click, opens the menu over itself. The measured rectangle in
 * `anchor` doubles as the open flag: `open` sets it, and closing or a screen rotation clears it,
 * which unmounts the menu. The selection is kept as an index worked out from `value` on each
 * render, not from picks. A pick is only reported through `onChanged`, so the owner has to pass
 * the new `value` back for the button to change.
 */
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { deepEqual } from 'fast-equals';
import type { CSSProperties, ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';

import type { ArgbColor } from '@/shared/utilities/colors';
import { colorToCss } from '@/shared/utilities/colors';

import { appColors } from '../../app/theme';
import type { KorvDropdownMenuItem } from './dropdown-menu-item';
import { KorvDropdownMenu } from './korv-dropdown-menu';
import type { Rect } from './menu-geometry';

/** Where the current choice sits in the button. */
export type DropdownAlignment = 'start' | 'end' | 'left' | 'right';

export interface KorvDropdownButtonProps<T> {
  readonly items: readonly KorvDropdownMenuItem<T>[];
  /** What the button shows for each item, one view per item. */
  readonly selectedItemBuilder?: () => readonly ReactNode[];
  /**
   * Compared with the items by deep equality, so an equal copy matches too. If nothing has matched
   * yet, the button shows no choice and the menu opens with its first row marked as selected.
   */
  readonly value?: T;
  /** Absent: the button is disabled. */
  readonly onChanged?: (value: T) => void;
  /**
   * Spread after the button's own layout and padding, so it can override them; its `color` counts
   * only while the button is enabled. The menu receives the same style.
   */
  readonly style?: CSSProperties;
  readonly icon?: ReactNode;
  readonly iconColor?: ArgbColor;
  readonly iconSize?: number;
  /**
   * Can only lower the menu's height limit, which already leaves a margin above and below in the
   * window.
   */
  readonly menuMaxHeight?: number;
  readonly alignment?: DropdownAlignment;
  /** Accent of the selected menu item. */
  readonly color: ArgbColor;
  readonly isChip?: boolean;
  /** CSS padding of the button; ignored in chip style. */
  readonly padding?: string | number;
  /** Drop the menu margin so the menu lines up with the button's edges. */
  readonly alignedDropdown?: boolean;
}

/**
 * Added to the button's start and end edges when it is measured, unless `alignedDropdown` is set.
 */
const menuMarginStart = 16;
const menuMarginEnd = 24;

function currentOrientation(): 'portrait' | 'landscape' {
  return window.innerWidth > window.innerHeight ? 'landscape' : 'portrait';
}

function indexOfValue<T>(items: readonly KorvDropdownMenuItem<T>[], value: T | undefined) {
  // With duplicate values the first match wins.
  const index = items.findIndex((item) => deepEqual(item.value, value));
  return index < 0 ? undefined : index;
}

/** A compact button showing the current choice that opens a menu of text items over itself. */
export function KorvDropdownButton<T>(props: KorvDropdownButtonProps<T>) {
  const {
    items,
    value,
    onChanged,
    iconColor = 0xffb4c1d9,
    iconSize = 18,
    alignment = 'start',
    isChip = false,
  } = props;
  const theme = useTheme();
  const buttonRef = useRef<HTMLButtonElement>(null);
  const [anchor, setAnchor] = useState<Rect | undefined>(undefined);
  // A value that stops matching keeps the last matched item on show.
  const [selectedIndex, setSelectedIndex] = useState(() => indexOfValue(items, value));
  const matched = items.length === 0 ? undefined : (indexOfValue(items, value) ?? selectedIndex);
  // Setting state during render makes React run the component again before it draws the children,
  // so a stale choice is never painted. It settles after one extra pass because `matched` then
  // equals the stored index. With value "b" at index 1, a change to an unknown value leaves
  // `matched` at 1 and sets nothing.
  if (matched !== selectedIndex) setSelectedIndex(matched);
  const enabled = items.length > 0 && onChanged !== undefined;

  useEffect(() => {
    if (!anchor) return;
    // The anchor is a snapshot in viewport coordinates and a rotation moves the button, so the
    // menu closes then. Other resizes leave it open.
    const opened = currentOrientation();
    const closeOnRotation = () => {
      if (currentOrientation() !== opened) setAnchor(undefined);
    };
    window.addEventListener('resize', closeOnRotation);
    return () => window.removeEventListener('resize', closeOnRotation);
  }, [anchor]);

  const open = () => {
    const button = buttonRef.current;
    if (!enabled || !button) return;
    const rect = button.getBoundingClientRect();
    const ltr = theme.direction !== 'rtl';
    const margin = props.alignedDropdown ? [0, 0] : [menuMarginStart, menuMarginEnd];
    // The margins are given as start and end, so right-to-left text swaps them. A button from 100
    // to 220 gives an anchor from 84 to 244 in left-to-right text and from 76 to 236 in
    // right-to-left.
    const [leftMargin, rightMargin] = ltr ? margin : [margin[1], margin[0]];
    setAnchor({
      left: rect.left - (leftMargin ?? 0),
      right: rect.right + (rightMargin ?? 0),
      top: rect.top,
      bottom: rect.bottom,
    });
  };

  const current =
    selectedIndex === undefined
      ? null
      : props.selectedItemBuilder
        ? props.selectedItemBuilder()[selectedIndex]
        : items[selectedIndex]?.text;
  const end = alignment === 'end' || alignment === 'right';

  return (
    <>
      <ButtonBase
        ref={buttonRef}
        disabled={!enabled}
        onClick={open}
        focusRipple
        sx={{
          borderRadius: isChip ? '16px' : '8px',
          cursor: enabled ? 'pointer' : 'default',
          display: 'inline-flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          ...(isChip
            ? {
                bgcolor: appColors.tabDivider,
                height: 32,
                paddingInlineStart: '12px',
                paddingInlineEnd: '4px',
              }
            : { padding: props.padding ?? 0 }),
          ...props.style,
          color: enabled ? (props.style?.color ?? 'inherit') : theme.palette.text.disabled,
        }}
      >
        <Box
          component="span"
          data-testid="korv-dropdown-current"
          sx={{
            flex: 1,
            minWidth: 0,
            textAlign: alignment,
            display: 'flex',
            justifyContent: end ? 'flex-end' : 'flex-start',
          }}
        >
          {current}
        </Box>
        <Box
          component="span"
          sx={{ display: 'inline-flex', color: colorToCss(iconColor), fontSize: iconSize }}
        >
          {props.icon ?? <ArrowDropDownIcon fontSize="inherit" />}
        </Box>
      </ButtonBase>
      {anchor && (
        <KorvDropdownMenu
          items={items}
          anchor={anchor}
          selectedIndex={selectedIndex ?? 0}
          color={props.color}
          menuMaxHeight={props.menuMaxHeight}
          textStyle={props.style}
          direction={theme.direction}
          open
          onClose={(chosen) => {
            setAnchor(undefined);
            buttonRef.current?.focus();
            // The value comes wrapped in an object, so a pick of 0, an empty string or undefined
            // still counts and only a dismissal is skipped.
            if (chosen) onChanged?.(chosen.value);
          }}
        />
      )}
    </>
  );
}
