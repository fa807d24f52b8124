import type { ReactNode } from 'react';
import { Fragment, isValidElement } from 'react';

/** The children with the spacer between each two neighbours; keys follow the children's own. */
export function space(spacer: ReactNode, children: readonly ReactNode[]): ReactNode[] {
  return children.flatMap((child, index) => {
    const key = isValidElement(child) && child.key !== null ? child.key : `index-${index}`;
    const item = <Fragment key={`child-${key}`}>{child}</Fragment>;
    return index === 0 ? [item] : [<Fragment key={`spacer-${key}`}>{spacer}</Fragment>, item];
  });
}

/** `space` with an empty box of that width, for rows. */
export function spaceH(width: number, children: readonly ReactNode[]): ReactNode[] {
  return space(<div aria-hidden style={{ width, flexShrink: 0 }} />, children);
}

/** `space` with an empty box of that height, for columns. */
export function spaceV(height: number, children: readonly ReactNode[]): ReactNode[] {
  return space(<div aria-hidden style={{ height, flexShrink: 0 }} />, children);
}
