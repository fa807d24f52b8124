/*
 * Checks what makes an account a favourite, and that a missing list holds none.
 */
import { describe, expect, it } from 'vitest';

import { PlatformInfo } from '@/models/common/platform-info';

import { isFavorite } from './favorites-state';

/**
 * Every account gets the same handle, so a comparison by handle would wrongly match the xbl
 * account and 'ace-2' below.
 */
const account = (platformSlug: string, id: string) =>
  new PlatformInfo({ platformSlug, platformUserIdentifier: id, platformUserHandle: 'Ace' });

describe('isFavorite', () => {
  it('compares platform and identifier, not the handle', () => {
    const favorites = [account('psn', 'ace-1')];
    expect(isFavorite(favorites, account('psn', 'ace-1'))).toBe(true);
    expect(isFavorite(favorites, account('xbl', 'ace-1'))).toBe(false);
    expect(isFavorite(favorites, account('psn', 'ace-2'))).toBe(false);
    expect(isFavorite(undefined, account('psn', 'ace-1'))).toBe(false);
  });
});
