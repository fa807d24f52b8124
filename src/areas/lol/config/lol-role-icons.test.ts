/*
 * Checks that a role finds its icon in any letter case and that UTILITY and support share a
 * picture. "constructor" guards against a lookup that reaches names inherited from the object
 * prototype.
 */
import { describe, expect, it } from 'vitest';

import { roleIconPath } from './lol-role-icons';

describe('roleIconPath', () => {
  it.each([
    ['UTILITY', '/assets/icons/lol/role-support.svg'],
    ['support', '/assets/icons/lol/role-support.svg'],
    ['MIDDLE', '/assets/icons/lol/role-mid.svg'],
    ['Top', '/assets/icons/lol/role-top.svg'],
    ['jungle', '/assets/icons/lol/role-jungle.svg'],
    ['BOTTOM', '/assets/icons/lol/role-bottom.svg'],
    ['FILL', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('gives %s the icon %s', (role, icon) => {
    expect(roleIconPath(role)).toBe(icon);
  });
});
