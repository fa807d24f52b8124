/*
 * Keeps the newest delivered details in component state, so that a reload does not blank the
 * caller.
 */
import { useState } from 'react';

import type { FNEventDetails } from '@/areas/fortnite/models/events/fn-event-details';
import { fetchSelFNEvent } from '@/areas/fortnite/providers/events/fn-events-providers';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

/** The details last delivered for the selection, still given while they load again. */
export function useLastEventDetails(): FNEventDetails | undefined {
  const value = useAsyncValue(fetchSelFNEvent);
  const [last, setLast] = useState<FNEventDetails | undefined>(undefined);
  const current = value.state === 'hasData' ? value.data : undefined;
  // Setting state during render ends here because the next pass finds both values equal; without
  // that check it would loop.
  if (current !== undefined && current !== last) setLast(current);
  return current ?? last;
}
