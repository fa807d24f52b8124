import type { ComponentType } from 'react';
import { lazy } from 'react';

import type { LazyPart } from '../../config/lazy-part';
import { loadLazyPart } from '../../config/lazy-part';

/**
 * A lazy part as a component that suspends while its chunk loads, for a place that draws its own
 * fallback around it (a sheet, an overlay host): the part is loaded once, as `loadLazyPart` does.
 */
export function lazyPartComponent<P extends object>(
  part: LazyPart<ComponentType<P>>,
): ComponentType<P> {
  return lazy(() => loadLazyPart(part).then((component) => ({ default: component })));
}
