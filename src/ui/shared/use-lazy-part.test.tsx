/*
 * Follows a part through the hook: absent, loading, loaded, failed and retried, and loaded in the
 * gap between render and effect. Most cases use `renderHook`, which flushes effects before the
 * assertions; the last drives a bare React root to keep that gap open.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';

import type { LazyPart } from '../../config/lazy-part';
import { loadLazyPart, readyPart } from '../../config/lazy-part';
import { logger } from '../../services/logger/app-logger';
import { useLazyPart } from './use-lazy-part';

describe('useLazyPart', () => {
  it('is loading until the part arrives, and none without a part', async () => {
    const part: LazyPart<string> = async () => 'delegate';
    const { result } = renderHook(() => useLazyPart(part));
    expect(result.current.value).toEqual({ state: 'loading' });
    await waitFor(() =>
      expect(result.current.value).toEqual({ state: 'hasData', data: 'delegate' }),
    );
    expect(renderHook(() => useLazyPart(undefined)).result.current.value).toBeUndefined();
  });

  it('draws a ready part at once', () => {
    const { result } = renderHook(() => useLazyPart(readyPart('tab')));
    expect(result.current.value).toEqual({ state: 'hasData', data: 'tab' });
  });

  it('reports a failed load, logs it and loads again on retry', async () => {
    const handle = vi.spyOn(logger, 'handle').mockImplementation(() => undefined);
    const failure = new Error('chunk missing');
    // The first call rejects and the second resolves, so `banner` can only appear if `retry` leads
    // to a second call of the part.
    const part = vi
      .fn<LazyPart<string>>()
      .mockRejectedValueOnce(failure)
      .mockResolvedValueOnce('banner');
    const { result } = renderHook(() => useLazyPart(part));
    await waitFor(() =>
      expect(result.current.value).toEqual({ state: 'hasError', error: failure }),
    );
    expect(handle).toHaveBeenCalledWith(failure, undefined, 'Could not load a part of the title');
    // Retrying drops the stored error and raises the attempt count, which makes the load effect
    // run again.
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.value).toEqual({ state: 'hasData', data: 'banner' }));
    handle.mockRestore();
  });

  it('draws a part that arrives between its render and its effect', async () => {
    // Outside act, React runs effects in a task of their own: the part's load settles before it.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const before = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    // The flag is global, so its earlier value is kept and put back in `finally`, even when the
    // assertion fails.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    const part: LazyPart<string> = () => Promise.resolve('cards');
    function Probe() {
      // Starting the load while rendering lets it settle before the hook's effect runs. The hook
      // has by then drawn `loading`, so its effect must still ask for another render; if it
      // skipped that because the part is already there, the text would never become `cards`.
      void loadLazyPart(part);
      const { value } = useLazyPart(part);
      return <>{value?.state === 'hasData' ? value.data : 'loading'}</>;
    }
    const host = document.createElement('div');
    const root = createRoot(host);
    try {
      root.render(<Probe />);
      await vi.waitFor(() => expect(host.textContent).toBe('cards'));
    } finally {
      root.unmount();
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = before;
    }
  });
});
