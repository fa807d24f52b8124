/*
 * Tests the Valorant board's criteria through the kit's own helpers: the starting state of the
 * filter, the labels of its chips and the preferences listed for an entry. The controls are
 * derived once from the criteria and shared by the tests.
 */
import { describe, expect, it } from 'vitest';

import { englishTexts } from '@/test-support/english-texts';
import { lfgEntry } from '@/test-support/lfg-entry-fixture';
import { lfgCommonControls, lfgSettingsOf } from '@/title-kit/models/lfg-filter';
import { initialLfgFilterState } from '@/title-kit/models/lfg-filter-state';
import { lfgFilterLabel } from '@/title-kit/shell/lfg-filter-label';
import { preferenceItems } from '@/title-kit/shell/lfg-preferences';

import { valorantLfgCriteria } from './valorant-lfg-criteria';

const { controls } = lfgSettingsOf(valorantLfgCriteria);
/**
 * Picked by position, after region and playlist, so reordering the criteria breaks these names.
 */
const [, , tiers, skill] = controls;

describe('the Valorant board', () => {
  it('starts at the defaults, no rank chosen, in control order', () => {
    const state = initialLfgFilterState(controls);
    const expected = { region: 'all', playlist: 'all', tiers: [], skill: 'all' };
    expect(Object.fromEntries(state)).toEqual(expected);
    // `toEqual` ignores the order of an object's keys, so the order of the controls needs this
    // check of its own.
    expect([...state.keys()]).toEqual(Object.keys(expected));
  });

  it.each([
    ['the chosen skill', skill, 'similar', 'Similar'],
    ['ranks in option order', tiers, ['gold', 'iron'], 'Iron 1-3, Gold 1-3'],
    ['the control without ranks', tiers, [], 'Rank'],
  ])('labels its chip with %s', (_case, control, value, label) => {
    // An index into the controls may give undefined as far as the types know; if it did, the
    // comparison with the label would fail.
    expect(control && lfgFilterLabel(control, value)).toBe(label);
  });

  it('leaves out what an entry lacks and reads a missing microphone as off', () => {
    // The entry has no ranks, skill or microphone. The first two yield no item at all, while the
    // microphone still yields one, as off.
    const entry = lfgEntry('Ana', { metadata: { playlist: 'premier', region: 'EU' } });
    expect(preferenceItems(entry, [...lfgCommonControls, ...controls], englishTexts)).toEqual([
      { icon: 'voiceOff', text: 'Voice chat off' },
      { icon: 'playlist', text: 'Premier' },
      { icon: 'region', text: 'EU' },
    ]);
  });
});
