import { usePageReturn } from '@/routes/use-page-return';

/** What the profile page keeps under its history entry: the tab it shows. */
export const profileTabReturnName = 'profile-tab';

/**
 * From within a profile's tabs: sets the tab the profile shows when the user comes back to it
 * from a page pushed over it, since the router draws the profile anew on the way back.
 */
export function useProfileTabReturn(): (tabIndex: number) => void {
  return usePageReturn<number>(profileTabReturnName).remember;
}
