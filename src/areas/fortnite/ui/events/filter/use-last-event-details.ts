import { useState } from 'react';

import { useAsyncValue } from '../../../../../ui/shared/use-async-value';
import type { FNEventDetails } from '../../../models/events/fn-event-details';
import { fetchSelFNEvent } from '../../../providers/events/fn-events-providers';

/** The details last delivered for the selection, still given while they load again. */
export function useLastEventDetails(): FNEventDetails | undefined {
  const value = useAsyncValue(fetchSelFNEvent);
  const [last, setLast] = useState<FNEventDetails | undefined>(undefined);
  const current = value.state === 'hasData' ? value.data : undefined;
  if (current !== undefined && current !== last) setLast(current);
  return current ?? last;
}
