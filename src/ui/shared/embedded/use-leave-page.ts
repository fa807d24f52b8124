import { useCallback } from 'react';
import { useNavigate } from 'react-router';

import { useCanPop } from '../app-bar/use-can-pop';

/** Goes back; a page opened by a link with nothing behind it goes up to its parent instead. */
export function useLeavePage(): () => void {
  const { canPop, pop } = useCanPop();
  const navigate = useNavigate();
  return useCallback(() => {
    if (canPop) pop();
    else void navigate('..', { relative: 'path', replace: true });
  }, [canPop, pop, navigate]);
}
