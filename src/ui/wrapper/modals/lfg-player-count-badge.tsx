import { fetchWrapperInteractionsProvider } from '@/provider/wrapper-providers';
import { decimalFmt } from '@/shared/utilities/formatting/number-formats';

import { useAsyncValue } from '../../shared/use-async-value';
import { MoreNavBadge } from './more-nav-tile';

/** How many players look for a group in the title, once the shell's interactions have loaded. */
export function LfgPlayerCountBadge({ color }: { readonly color: number }) {
  const interactions = useAsyncValue(fetchWrapperInteractionsProvider);
  const count = interactions.state === 'hasData' ? interactions.data.lfgPlayerCount : undefined;
  if (count === undefined) return null;
  return <MoreNavBadge text={decimalFmt().format(count)} color={color} />;
}
