/*
 * Checks that a plus sign joins version and build number, and that an empty build number drops the
 * sign too.
 */
import { describe, expect, it } from 'vitest';

import { versionText } from './package-info';

describe('versionText', () => {
  it.each([
    ['1.2.0', '345', '1.2.0+345'],
    ['0.1.0', '', '0.1.0'],
  ])('of version %s and build "%s" is %s', (version, buildNumber, text) => {
    expect(versionText({ appName: 'Velmora', packageName: 'app', version, buildNumber })).toBe(
      text,
    );
  });
});
