import type { LazyPart } from '../../config/lazy-part';
import { loadLazyPart } from '../../config/lazy-part';

/** A press handler that starts loading the part it opens; the view drawing it shows a failure. */
export const loadOnPress = (part: LazyPart<unknown>) => () =>
  void loadLazyPart(part).catch(() => undefined);
