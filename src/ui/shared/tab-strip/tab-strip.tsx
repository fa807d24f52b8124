import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import type { CSSProperties, KeyboardEvent } from 'react';
import { useEffect, useRef } from 'react';

import { appColors, appTheme } from '../../app/theme';
import { bringIntoView, focusTarget } from './tab-strip-moves';

/** From this many tabs on, the strip scrolls and its tabs take their labels' width. */
export const scrollableFrom = 4;

const scrollableClass = 'tab-strip-scrollable';
const fullWidthClass = 'tab-strip-full-width';

// Sized by CSS alone, the indicator drawn on the selected tab: nothing is measured to draw it.
const Frame = styled('div')({
  display: 'flex',
  height: 40,
  overflow: 'hidden',
  borderBottom: `1px solid ${appColors.tabDivider}`,
  [`&.${scrollableClass}`]: { paddingLeft: 56 },
});

const List = styled('div')({
  position: 'relative',
  display: 'flex',
  flex: '1 1 auto',
  whiteSpace: 'nowrap',
  [`.${scrollableClass} > &`]: {
    overflowX: 'auto',
    overflowY: 'hidden',
    scrollbarWidth: 'none',
    '&::-webkit-scrollbar': { display: 'none' },
  },
  [`.${fullWidthClass} > &`]: { overflow: 'hidden', width: '100%' },
});

const Tab = styled(ButtonBase)({
  ...appTheme.typography.button,
  fontSize: 17,
  fontWeight: 500,
  lineHeight: 1.25,
  textTransform: 'none',
  color: appColors.tabUnselected,
  position: 'relative',
  flexDirection: 'column',
  flexShrink: 0,
  minWidth: 90,
  maxWidth: 360,
  height: 40,
  padding: '12px 16px',
  overflow: 'hidden',
  whiteSpace: 'normal',
  textAlign: 'center',
  '&[aria-selected="true"]': { color: '#FFFFFF' },
  // The list's box is a pixel shorter than a tab, above the frame's border line.
  '&[aria-selected="true"]::after': {
    content: '""',
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 1,
    height: 2,
    backgroundColor: 'var(--tab-strip-color)',
  },
  '&.Mui-focusVisible': { outline: '2px solid currentColor', outlineOffset: -2 },
  [`.${fullWidthClass} &`]: { flexGrow: 1, flexShrink: 1, flexBasis: 0, maxWidth: 'none' },
});

export interface TabStripProps {
  readonly labels: readonly string[];
  readonly selected: number;
  /** A tap on a tab other than the selected one. */
  readonly onChange: (index: number) => void;
  /** The indicator's colour. */
  readonly color: string;
}

/**
 * A row of tabs under a header: full width below four tabs, scrolling from four on. The arrow
 * keys, Home and End move the focus; Enter or Space selects the focused tab.
 */
export function TabStrip({ labels, selected, onChange, color }: TabStripProps) {
  const list = useRef<HTMLDivElement>(null);
  const shown = useRef(0);
  useEffect(() => {
    if (selected === shown.current) return;
    shown.current = selected;
    const tab = list.current?.children[selected];
    if (list.current && tab instanceof HTMLElement) bringIntoView(list.current, tab);
  }, [selected]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const tabs = event.currentTarget.children;
    const from = Array.prototype.indexOf.call(tabs, document.activeElement) as number;
    const target = focusTarget(event.key, from, tabs.length);
    if (target === undefined) return;
    event.preventDefault();
    (tabs[target] as HTMLElement).focus();
  };

  const scrollable = labels.length >= scrollableFrom;
  return (
    <Frame
      className={scrollable ? scrollableClass : fullWidthClass}
      style={{ '--tab-strip-color': color } as CSSProperties}
    >
      <List ref={list} role="tablist" onKeyDown={onKeyDown}>
        {labels.map((label, index) => (
          <Tab
            key={index}
            role="tab"
            focusRipple
            aria-selected={index === selected}
            tabIndex={index === selected ? 0 : -1}
            onClick={() => {
              if (index !== selected) onChange(index);
            }}
          >
            {label}
          </Tab>
        ))}
      </List>
    </Frame>
  );
}
