import type { PrimitiveAtom } from 'jotai';
import { atom } from 'jotai';

/** The key the profile's event windows are sorted by; back to "date" once nothing shows them. */
export const eventSortProvider: PrimitiveAtom<string> = atom('date');
eventSortProvider.debugLabel = 'eventSortProvider';
eventSortProvider.onMount = (set) => () => set('date');
