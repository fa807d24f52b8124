// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { expect, it } from 'vitest';

import { useScreenHeight } from './screen-height';

it('follows the window height through resizes', () => {
  window.innerHeight = 800;
  const { result } = renderHook(() => useScreenHeight());
  expect(result.current).toBe(800);
  // Assigning `innerHeight` fires no event in jsdom, so the test dispatches `resize` itself; `act`
  // lets the resulting render finish before the check.
  act(() => {
    window.innerHeight = 640;
    window.dispatchEvent(new Event('resize'));
  });
  expect(result.current).toBe(640);
});
