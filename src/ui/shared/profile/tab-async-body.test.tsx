import type { SxProps, Theme } from '@mui/material/styles';
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import type { AsyncValue } from '@/shared/utilities/async-value';
import { createTestContainer } from '@/test-support/containers';
import { renderInTitle } from '@/test-support/render-in-title';

import { snug, TabAsyncBody } from './tab-async-body';

let env: Awaited<ReturnType<typeof createTestContainer>>;
beforeEach(async () => {
  env = await createTestContainer();
});
afterEach(cleanup);

const loading: AsyncValue<string> = { state: 'loading' };
const failed: AsyncValue<string> = { state: 'hasError', error: new Error('down') };

/** The block around the state, as drawn for the value. */
function block(value: AsyncValue<string>, sx: SxProps<Theme> | undefined, loadingHeight?: number) {
  renderInTitle(
    <div data-testid="host">
      <TabAsyncBody value={value} sx={sx} loadingHeight={loadingHeight}>
        {(data) => data}
      </TabAsyncBody>
    </div>,
    { container: env.container },
  );
  const drawn = screen.getByTestId('host').firstElementChild;
  if (!drawn) throw new Error('No block drawn');
  return getComputedStyle(drawn);
}

describe('TabAsyncBody', () => {
  it.each([
    ['the centred block', undefined, 32, '120px'],
    ['the snug block', snug, 0, '120px'],
    ['a caller’s block, whose own height wins', { ...snug, py: 1, height: 50 }, 8, '50px'],
  ])('keeps the loading height in %s', (_, sx, room, height) => {
    const style = block(loading, sx, 120);
    expect(style.display).toBe('flex');
    expect(style.justifyContent).toBe('center');
    expect(parseFloat(style.paddingTop)).toBe(room);
    expect(parseFloat(style.paddingBottom)).toBe(room);
    expect(style.height).toBe(height);
  });

  it.each([
    ['the centred block', undefined],
    ['the snug block', snug],
  ])('lets the error panel in %s take its own height', (_, sx) => {
    expect(block(failed, sx, 120).height).toBe('auto');
    expect(screen.getByText(/error/i)).toBeTruthy();
  });
});
