import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { PlatformInfo } from '@/models/common/platform-info';
import { renderWithTexts } from '@/test-support/render-in-title';

import { AccountRow, FavoriteStar } from './account-row';

afterEach(cleanup);

const account = new PlatformInfo({
  platformSlug: 'riot',
  platformUserIdentifier: 'Zov#NA1',
  platformUserHandle: 'Zov',
});

function row(busy: boolean) {
  const onTap = vi.fn();
  const onPress = vi.fn();
  renderWithTexts(
    <AccountRow
      platformInfo={account}
      onTap={onTap}
      trailing={<FavoriteStar filled={false} busy={busy} onPress={onPress} />}
    />,
  );
  fireEvent.click(screen.getByRole('button', { name: 'Add to favorites' }));
  return { onTap, onPress };
}

describe('FavoriteStar', () => {
  it.each([
    ['idle', false, 1],
    ['waiting for its change', true, 0],
  ])('while %s, takes the tap itself and never opens the row', (_case, busy, presses) => {
    const { onTap, onPress } = row(busy);
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(onTap).not.toHaveBeenCalled();
  });
});
