/*
 * Runs retriedPageCode against loaders that fail on cue, one with a failure it turns into a page
 * and one it must pass on.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';

import { retriedPageCode } from './retried-page-code';

afterEach(cleanup);

/**
 * Has to be an error that isCodeLoadFailure accepts; otherwise load() itself would reject.
 */
const missingChunk = () =>
  new TypeError('Failed to fetch dynamically imported module: /assets/page.js');

describe('retriedPageCode', () => {
  it('gives the route a page that shows the connection error, then the page once its code arrives', async () => {
    let attempts = 0;
    const load = retriedPageCode(() => {
      attempts += 1;
      return attempts <= 2
        ? Promise.reject(missingChunk())
        : Promise.resolve({ Component: () => <p>the page</p> });
    });
    // Attempt 1 fails here yet still yields a component; rendering it makes attempt 2, and the
    // click makes attempt 3.
    const { Component } = await load();
    if (!Component) throw new Error('The route got no page');
    render(
      <Provider store={createStore()}>
        <Component />
      </Provider>,
    );
    expect(await screen.findByText('Connection error')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('the page')).toBeTruthy();
    expect(attempts).toBe(3);
  });

  // toBe compares identity, so the failure must be rethrown unwrapped.
  it('leaves any other failure to the router', async () => {
    const fault = new RangeError('drawn wrong');
    await expect(retriedPageCode(() => Promise.reject(fault))()).rejects.toBe(fault);
  });
});
