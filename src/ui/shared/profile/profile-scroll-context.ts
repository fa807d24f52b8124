import { createContext, useContext } from 'react';

/** The element that scrolls a page whose tabs share one scroll (the profile page). */
export const ProfileScrollContext = createContext<(() => HTMLElement | null) | undefined>(
  undefined,
);

/** The shared scroll element of the page around, none where a view scrolls by itself. */
export function useProfileScrollElement(): (() => HTMLElement | null) | undefined {
  return useContext(ProfileScrollContext);
}
