import { useContext, useEffect } from 'react';
import { Outlet, useBlocker } from 'react-router';

import type { BackPressChain } from './back-press';
import { BackPressContext } from './back-press';

/** Holds a step back of the page history while something claims the back press, and hands it on. */
function BackPressGuard() {
  const chain = useContext(BackPressContext);
  const blocker = useBlocker(
    ({ historyAction }) => historyAction === 'POP' && chain !== undefined && chain.holdsStepBack(),
  );
  useEffect(() => {
    if (blocker.state !== 'blocked') return;
    blocker.reset();
    chain?.takeBack();
  }, [blocker, chain]);
  return null;
}

/** The routes beneath answer back presses through `chain`; the router has one, at its root. */
export function BackPressRoot({ chain }: { readonly chain: BackPressChain }) {
  return (
    <BackPressContext.Provider value={chain}>
      <BackPressGuard />
      <Outlet />
    </BackPressContext.Provider>
  );
}
