import { describe, expect, it } from 'vitest';

import { bloodhuntHeroUrl } from './bloodhunt-images';

describe('bloodhuntHeroUrl', () => {
  it.each([
    [{ bestArchetype: { backgroundImageUrl: 'bg.jpg' } }, 'bg.jpg'],
    [{}, undefined],
    [{ bestArchetype: 'bg.jpg' }, undefined],
    [{ bestArchetype: { backgroundImageUrl: 7 } }, undefined],
    [{ bestArchetype: { backgroundImageUrl: null } }, undefined],
  ])('reads %j as %s', (metadata, url) => {
    expect(bloodhuntHeroUrl({ metadata })).toBe(url);
  });
});
