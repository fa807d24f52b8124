import { describe, expect, it } from 'vitest';

import { appTheme } from './theme';

describe('appTheme', () => {
  // The app root provides it with the plain theme provider, which knows no colour schemes.
  it('is a theme without colour schemes or CSS variables', () => {
    expect(appTheme).not.toHaveProperty('colorSchemes');
    expect(appTheme).not.toHaveProperty('vars');
  });
});
