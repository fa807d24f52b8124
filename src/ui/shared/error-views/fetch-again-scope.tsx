import type { ReactNode } from 'react';
import { Fragment, useState } from 'react';

/**
 * Draws its content anew on each retry. Fetching providers that forget their value once nothing
 * watches them then fetch again, without touching the rest of the page.
 */
export function FetchAgainScope({
  children,
}: {
  readonly children: (retry: () => void) => ReactNode;
}) {
  const [attempt, setAttempt] = useState(0);
  return <Fragment key={attempt}>{children(() => setAttempt((count) => count + 1))}</Fragment>;
}
