/*
 * Tests the hook that reacts to a failed profile load by showing the bottom bar and navigating,
 * once per failure. The tests drive it by rerendering with a changed `failed` flag and count calls
 * on a shared `navigateTo` mock; the route and options passed to it are not checked.
 */
import { cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { WrapperTabs } from '../../wrapper/wrapper-tabs-context';
import { WrapperTabsContext } from '../../wrapper/wrapper-tabs-context';
import { useMyProfileErrorRoute } from './use-my-profile-error-route';

const navigateTo = vi.fn(() => Promise.resolve());
// Like the real hook, every location gives a new function.
vi.mock('@/routes/navigate-to', () => ({
  // The inner function is new on each render, so the hook's effect runs again each time and only
  // its own guard prevents a second navigation. It reads `navigateTo` when called, because
  // `vi.mock` is hoisted above that constant.
  useNavigateTo: () => () => navigateTo(),
}));

afterEach(() => {
  cleanup();
  navigateTo.mockClear();
});

function renderInTabs(failed: boolean) {
  // Made once per render call, so rerenders keep the same context value and only a change of
  // `failed` can call `showBottomNavBar` again.
  const tabs: WrapperTabs = { activeIndex: 2, switchTab: vi.fn(), showBottomNavBar: vi.fn() };
  const wrapper = ({ children }: { readonly children: ReactNode }) => (
    <WrapperTabsContext.Provider value={tabs}>{children}</WrapperTabsContext.Provider>
  );
  const view = renderHook((props: { failed: boolean }) => useMyProfileErrorRoute(props.failed), {
    initialProps: { failed },
    wrapper,
  });
  return { tabs, view };
}

describe('useMyProfileErrorRoute', () => {
  it('shows the bottom bar and opens the tab error route once the load fails', () => {
    const { tabs, view } = renderInTabs(false);
    expect(tabs.showBottomNavBar).not.toHaveBeenCalled();
    expect(navigateTo).not.toHaveBeenCalled();
    view.rerender({ failed: true });
    view.rerender({ failed: true });
    expect(tabs.showBottomNavBar).toHaveBeenCalledOnce();
    expect(navigateTo).toHaveBeenCalledOnce();
  });

  it('hands over again after a later failure', () => {
    const { view } = renderInTabs(true);
    // Passing through false rearms the hook; without this step the count would stay at 1.
    view.rerender({ failed: false });
    view.rerender({ failed: true });
    expect(navigateTo).toHaveBeenCalledTimes(2);
  });

  it('still hands over to the tab error route without wrapper tabs', () => {
    renderHook(() => useMyProfileErrorRoute(true));
    expect(navigateTo).toHaveBeenCalledOnce();
  });
});
