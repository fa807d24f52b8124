export const menuItemHeight = 40;
export const menuItemGap = 4;
export const menuVerticalPadding = 8;
/** Screen kept free above and below the menu unless the button is nearer the edge. */
export const menuScreenMargin = 40;
/** 8 + 8 of list padding around the 16-pixel lead of every item. */
export const menuExtraWidth = 32;

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface MenuLimits {
  readonly top: number;
  readonly height: number;
  readonly scrollOffset: number;
}

/** Distance from the menu's top to the top of item `index`. */
export function getItemOffset(index: number): number {
  return menuVerticalPadding + (menuItemHeight + menuItemGap) * Math.max(0, index);
}

/** Full content height of a list of `count` items, gaps included. */
export function preferredMenuHeight(count: number): number {
  if (count === 0) return 2 * menuVerticalPadding;
  return 2 * menuVerticalPadding + count * menuItemHeight + (count - 1) * menuItemGap;
}

export function maxMenuHeight(availableHeight: number, menuMaxHeight?: number): number {
  const cap = Math.max(0, availableHeight - 2 * menuScreenMargin);
  return menuMaxHeight === undefined ? cap : Math.min(cap, menuMaxHeight);
}

/** Where the menu goes so that the selected row sits over the button, kept on screen. */
export function getMenuLimits(
  button: Rect,
  availableHeight: number,
  index: number,
  itemCount: number,
  menuMaxHeight?: number,
): MenuLimits {
  const buttonHeight = button.bottom - button.top;
  const maxHeight = maxMenuHeight(availableHeight, menuMaxHeight);
  const buttonTop = button.top;
  const buttonBottom = Math.min(button.bottom, availableHeight);
  const selectedOffset = getItemOffset(index);
  const topLimit = Math.min(menuScreenMargin, buttonTop);
  const bottomLimit = Math.max(availableHeight - menuScreenMargin, buttonBottom);

  let top = buttonTop - selectedOffset - (menuItemHeight - buttonHeight) / 2;
  const preferred = preferredMenuHeight(itemCount);
  const height = Math.min(maxHeight, preferred);
  let bottom = top + height;
  if (top < topLimit) {
    top = Math.min(buttonTop, topLimit);
    bottom = top + height;
  }
  if (bottom > bottomLimit) {
    bottom = Math.max(buttonBottom, bottomLimit);
    top = bottom - height;
  }
  if (bottom - 20 < buttonBottom - buttonHeight / 2) {
    top = buttonBottom - buttonHeight / 2 + 20 - height;
  }
  let scrollOffset = 0;
  if (preferred > maxHeight) {
    scrollOffset = Math.min(Math.max(0, selectedOffset - (buttonTop - top)), preferred - height);
  }
  return { top, height, scrollOffset };
}

/** The menu's left edge: its start edge on the anchor's, kept inside the page. */
export function getMenuLeft(
  anchor: Rect,
  menuWidth: number,
  pageWidth: number,
  direction: 'ltr' | 'rtl',
): number {
  if (direction === 'ltr') return clamp(anchor.left, 0, Math.max(0, pageWidth - menuWidth));
  return clamp(anchor.right, 0, pageWidth) - menuWidth;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}
