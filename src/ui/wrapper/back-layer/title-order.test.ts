/*
 * Checks the order of four sample titles, given unsorted, by their display names.
 */
import { describe, expect, it } from 'vitest';

import { testTitleSettings } from '@/test-support/generic-title';

import { computeAllTitles } from './title-order';

const titles = [
  ['zed', 'Zed'],
  ['beta', 'beta Title'],
  ['gamma', 'Gamma 2'],
  ['alpha', 'Alpha'],
].map(([slug = '', name = '']) =>
  testTitleSettings(slug, ({ title }) => ({ title: { ...title, name } })),
);

const names = (pinned: string[]) =>
  computeAllTitles(titles, pinned).map((settings) => settings.title.name);

describe('computeAllTitles', () => {
  it('sorts by name, case-sensitively, with no pins', () => {
    // Capitals have lower code units than small letters, so "beta Title" follows "Zed".
    expect(names([])).toEqual(['Alpha', 'Gamma 2', 'Zed', 'beta Title']);
  });

  it('puts the pinned titles first, in name order', () => {
    // The pins are passed as zed, alpha, yet come out by name.
    expect(names(['zed', 'alpha']).slice(0, 3)).toEqual(['Alpha', 'Zed', 'Gamma 2']);
  });
});
