/*
 * Checks the block that `TabAsyncBody` draws around its spinner and its error panel, in both the
 * centred and the snug form. Each case renders one async value through `block`, which hands back
 * the computed style of what was drawn for comparison. `env` is built anew before each test,
 * because `block` reads its container when it renders.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import type { AsyncValue } from '@/shared/utilities/async-value';
import { createTestContainer } from '@/test-support/containers';
import { renderInTitle } from '@/test-support/render-in-title';

import { TabAsyncBody } from './tab-async-body';

let env: Awaited<ReturnType<typeof createTestContainer>>;
beforeEach(async () => {
  env = await createTestContainer();
});
afterEach(cleanup);

const loading: AsyncValue<string> = { state: 'loading' };
const failed: AsyncValue<string> = { state: 'hasError', error: new Error('down') };

/** The block around the state, as drawn for the value. */
function block(value: AsyncValue<string>, snug: boolean, loadingHeight?: number) {
  renderInTitle(
    <div data-testid="host">
      <TabAsyncBody value={value} snug={snug} loadingHeight={loadingHeight}>
        {(data) => data}
      </TabAsyncBody>
    </div>,
    { container: env.container },
  );
  const drawn = screen.getByTestId('host').firstElementChild;
  // An empty host yields null here; throwing names that cause, where `getComputedStyle` would fail
  // less clearly.
  if (!drawn) throw new Error('No block drawn');
  return getComputedStyle(drawn);
}

describe('TabAsyncBody', () => {
  it.each([
    ['the centred block', false, 32],
    ['the snug block', true, 0],
  ])('keeps the loading height in %s', (_, snug, room) => {
    const style = block(loading, snug, 120);
    expect(style.display).toBe('flex');
    expect(style.justifyContent).toBe('center');
    // The expected room is 32 for the centred block and 0 for the snug one; `parseFloat` drops the
    // unit, so "32px" compares as 32.
    expect(parseFloat(style.paddingTop)).toBe(room);
    expect(parseFloat(style.paddingBottom)).toBe(room);
    expect(style.height).toBe('120px');
  });

  it.each([
    ['the centred block', false],
    ['the snug block', true],
  ])('lets the error panel in %s take its own height', (_, snug) => {
    // The 120 is passed here too, but the component applies `loadingHeight` only to the spinner's
    // block, so a tall error panel is not squeezed into it.
    expect(block(failed, snug, 120).height).toBe('auto');
    expect(screen.getByText(/error/i)).toBeTruthy();
  });
});
