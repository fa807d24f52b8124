// @vitest-environment jsdom
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { PageFetcher, PageResult } from './use-paged-list';
import { usePagedList } from './use-paged-list';

/**
 * One request the hook made, held open until the test settles it through resolve or reject, in
 * whatever order the case needs.
 */
interface Call {
  readonly key: number;
  readonly signal: AbortSignal;
  readonly resolve: (page: PageResult<string, number>) => void;
  readonly reject: (error: unknown) => void;
}

/** A page source whose replies the test hands out, tagged with the query it was asked for. */
function source(calls: Call[]): PageFetcher<string, number> {
  // The executor runs at once, so a call is recorded as soon as the hook fetches, and the promise
  // stays pending.
  return (key, signal) =>
    new Promise((resolve, reject) => calls.push({ key, signal, resolve, reject }));
}

/**
 * rows('a', 2) gives a0 and a1, so a row's text tells which reply it came from.
 */
const rows = (query: string, count: number) =>
  Array.from({ length: count }, (_, i) => `${query}${i}`);

describe('usePagedList', () => {
  it('drops the reply of an earlier query that lands after the query changed', async () => {
    const calls: Call[] = [];
    // Two sources sharing one call log: the differing function identity is what makes the hook
    // start over.
    const first = source(calls);
    const second = source(calls);
    const { result, rerender } = renderHook(({ fetch }) => usePagedList(0, fetch), {
      initialProps: { fetch: first },
    });
    await waitFor(() => expect(calls).toHaveLength(1));
    rerender({ fetch: second });
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[0]?.signal.aborted).toBe(true);
    // The new reply lands first and the old one after it, so an old page that was let through
    // would show up as extra rows.
    await act(async () => {
      calls[1]?.resolve({ items: rows('new', 2), nextKey: undefined });
      calls[0]?.resolve({ items: rows('old', 2), nextKey: 2 });
    });
    expect(result.current.items).toEqual(['new0', 'new1']);
    expect(result.current.ended).toBe(true);
  });

  it('appends pages until one has no next key, and a later failure keeps the rows', async () => {
    const calls: Call[] = [];
    // Made once outside the hook callback; a fetcher built on each render would restart the list
    // every time.
    const fetch = source(calls);
    const { result } = renderHook(() => usePagedList(0, fetch));
    await waitFor(() => expect(calls).toHaveLength(1));
    await act(async () => calls[0]?.resolve({ items: rows('a', 2), nextKey: 2 }));
    act(() => result.current.loadMore());
    await waitFor(() => expect(calls.map((call) => call.key)).toEqual([0, 2]));
    await act(async () => calls[1]?.reject(new Error('offline')));
    expect(result.current).toMatchObject({ items: ['a0', 'a1'], hasError: true });
    // A failed list ignores loadMore, so the count stays at 2 until retry clears the error. The
    // failure left nextKey at 2, which is why the retry asks for key 2 again.
    act(() => result.current.loadMore());
    expect(calls).toHaveLength(2);
    act(() => result.current.retry());
    await waitFor(() => expect(calls.map((call) => call.key)).toEqual([0, 2, 2]));
    await act(async () => calls[2]?.resolve({ items: rows('b', 1), nextKey: undefined }));
    expect(result.current).toMatchObject({ items: ['a0', 'a1', 'b0'], ended: true });
    // The page without a next key ended the list, so this asks for nothing.
    act(() => result.current.loadMore());
    expect(calls).toHaveLength(3);
  });

  it('restarts at another page until the next refresh, and tells of each page that joined', async () => {
    const calls: Call[] = [];
    const fetch = source(calls);
    const joined: number[] = [];
    const { result, unmount } = renderHook(() =>
      usePagedList(0, fetch, { onPage: (_page, key) => joined.push(key) }),
    );
    await waitFor(() => expect(calls).toHaveLength(1));
    let restarted = false;
    // Aborts the request for key 0 and asks for key 5; the flag shows when the returned promise
    // settles.
    act(() => void result.current.restartAt(5).then(() => (restarted = true)));
    // This reply belongs to the aborted request, so it neither joins the list, nor reaches onPage,
    // nor settles the restart.
    await act(async () => calls[0]?.resolve({ items: rows('old', 1), nextKey: 1 }));
    expect([restarted, joined]).toEqual([false, []]);
    await act(async () => calls[1]?.resolve({ items: rows('five', 1), nextKey: 6 }));
    expect([restarted, joined, result.current.items]).toEqual([true, [5], ['five0']]);
    // The start at 5 held for one run only: without a page given, the list begins at the first
    // key, 0, again.
    act(() => result.current.refresh());
    expect(calls.map((call) => call.key)).toEqual([0, 5, 0]);
    // Unmounting aborts the request for key 0, so its late reply leaves joined at [5].
    unmount();
    await act(async () => calls[2]?.resolve({ items: rows('late', 1), nextKey: undefined }));
    expect(joined).toEqual([5]);
  });
});
