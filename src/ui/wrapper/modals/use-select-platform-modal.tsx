import type { PlatformInfo } from '@/models/common/platform-info';
import { useWrapperTabsRouter } from '@/shared/utilities/section-routers';

import { useTitleOverlays } from '../../shared/title-overlay-operations';
import { SelectPlatformModal } from './select-platform-modal';

/**
 * Opens the linked-account sheet from a view inside the wrapper; it completes with the account
 * chosen, or none. With `navigateAfter` (the default) a choice also opens the my-profile tab.
 */
export function useSelectPlatformModal(): (options?: {
  readonly navigateAfter?: boolean;
}) => Promise<PlatformInfo | undefined> {
  const overlays = useTitleOverlays();
  const tabsRouter = useWrapperTabsRouter();
  return ({ navigateAfter = true } = {}) =>
    overlays.showCustomBottomSheet<PlatformInfo>(
      (close) => (
        <SelectPlatformModal
          close={close}
          onChosen={navigateAfter ? () => tabsRouter.navigate('myProfile') : undefined}
        />
      ),
      'Select Linked Platform',
    );
}
