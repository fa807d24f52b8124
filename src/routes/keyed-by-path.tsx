import type { ComponentType } from 'react';
import { useResolvedPath } from 'react-router';

/** The page remounted for each path its route matches, so each gets fresh state. */
export function keyedByPath(Page: ComponentType): ComponentType {
  return function KeyedPage() {
    const { pathname } = useResolvedPath('.');
    return <Page key={pathname} />;
  };
}
