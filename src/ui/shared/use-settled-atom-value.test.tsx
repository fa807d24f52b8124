/*
 * Counts the renders of a component that reads an atom, once through the settled reader and once
 * through jotai's own, to pin down the extra render on mount.
 */
import { act, render } from '@testing-library/react';
import type { Atom } from 'jotai';
import { atom, createStore, Provider, useAtomValue } from 'jotai';
import { describe, expect, it } from 'vitest';

import { useSettledAtomValue } from './use-settled-atom-value';

type Read = (read: Atom<number>) => number;

describe('an atom read without the render on mount', () => {
  it.each([
    ['the settled reader', 1, useSettledAtomValue as Read],
    ["jotai's own reader", 2, useAtomValue as Read],
  ])('%s renders %i time(s) on mount and once more on a change', (_, mountRenders, read) => {
    const count = atom(1);
    const store = createStore();
    let renders = 0;
    function Reader() {
      renders += 1;
      return <span>{read(count)}</span>;
    }
    const { container } = render(
      <Provider store={store}>
        <Reader />
      </Provider>,
    );
    expect(renders).toBe(mountRenders);
    act(() => store.set(count, 2));
    expect(container.textContent).toBe('2');
    // Measured from the mount count, a change costs either reader exactly one render: 1 becomes 2,
    // and 2 becomes 3.
    expect(renders).toBe(mountRenders + 1);
  });
});
