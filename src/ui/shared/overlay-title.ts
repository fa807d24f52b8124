import { createContext, useContext, useEffect, useId } from 'react';

/** Set by a dialog or sheet: takes the id of the element that names it, or none. */
export const OverlayTitleContext = createContext<((id: string | undefined) => void) | undefined>(
  undefined,
);

/** An id for the element that names the dialog or sheet around it; outside one it names none. */
export function useOverlayTitleId(): string {
  const id = useId();
  const name = useContext(OverlayTitleContext);
  useEffect(() => {
    name?.(id);
    return () => name?.(undefined);
  }, [id, name]);
  return id;
}
