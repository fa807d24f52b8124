/*
 * Checks the board built from the title's criteria: its starting filter, the preferences listed
 * for a player and the playlist label. The tests share one set of `controls`, taken from
 * `lfgSettingsOf`.
 */
import { describe, expect, it } from 'vitest';

import { englishTexts } from '@/test-support/english-texts';
import { lfgEntry } from '@/test-support/lfg-entry-fixture';
import { lfgCommonControls, lfgSettingsOf } from '@/title-kit/models/lfg-filter';
import { initialLfgFilterState } from '@/title-kit/models/lfg-filter-state';
import { preferenceItems } from '@/title-kit/shell/lfg-preferences';
import { wantsToPlayLabel } from '@/title-kit/shell/lfg-table-layout';

import { haloInfiniteLfgCriteria } from './hi-lfg-criteria';

const { controls } = lfgSettingsOf(haloInfiniteLfgCriteria);

describe('the Halo Infinite board', () => {
  it('starts at the defaults, in control order', () => {
    const state = initialLfgFilterState(controls);
    const expected = { region: 'all', playlist: 'all', input: 'all', skill: 'all' };
    expect(Object.fromEntries(state)).toEqual(expected);
    // Comparing objects ignores key order, so the order of the controls needs this separate check.
    expect([...state.keys()]).toEqual(Object.keys(expected));
  });

  it('shows a player’s preferences in order', () => {
    const metadata = {
      microphone: true,
      playlist: 'ranked',
      input: 'kbm',
      region: 'NA',
      timeZone: 'CET (GMT+1)',
      language: 'ja',
    };
    // Six metadata values give five items, because region and time zone merge into one. Skill is
    // not set and adds none. Region comes after playlist and input here, although it is the first
    // of the title's controls.
    expect(
      preferenceItems(
        lfgEntry('Ana', { metadata }),
        [...lfgCommonControls, ...controls],
        englishTexts,
      ),
    ).toEqual([
      { icon: 'voiceOn', text: 'Voice chat on' },
      { icon: 'playlist', text: 'Ranked Arena' },
      { icon: 'mouse', text: 'Keyboard + Mouse' },
      { icon: 'region', text: 'NA (CET (GMT+1))' },
      { icon: 'language', text: 'Japanese' },
    ]);
  });

  // A value that matches no playlist option falls back to a dash.
  it.each([
    ['ranked', 'Ranked Arena'],
    ['unknown', '-'],
  ])('labels the playlist %s as %s', (playlist, label) => {
    expect(wantsToPlayLabel(lfgEntry('Ana', { metadata: { playlist } }), controls)).toBe(label);
  });
});
