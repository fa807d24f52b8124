import { useStore } from 'jotai';
import { useEffect, useMemo, useRef } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { FlashContext } from '@/provider/alert-flash';

/** The calling view as a `FlashContext`; `mounted` turns false once the view is gone. */
export function useFlashContext(): FlashContext {
  const store = useStore();
  const localizations = useKorvLocalizations();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      store,
      localizations,
      get mounted() {
        return mounted.current;
      },
    }),
    [store, localizations],
  );
}
