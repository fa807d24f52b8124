/*
 * Covers the title catalogue and the two builders whose records fill it. The catalogue keeps its
 * maps at module level, so what one test hands to provideTitles is still there in the next; each
 * test therefore hands over its own titles before it reads anything. The second group builds its
 * records through the test-support helpers and leaves the catalogue alone.
 */
import { describe, expect, it } from 'vitest';

import { testTitle, testTitleSettings } from '../test-support/generic-title';
import {
  derivedFromTitles,
  findTitleDefinition,
  findTitleSettings,
  provideTitles,
  titleDefinitions,
  titleSettingsBySlug,
} from './title-catalogue';
import { TitlePlatform } from './title-platform';

describe('the title catalogue', () => {
  // The handed-over order below is second, first, so a catalogue that sorted by slug would fail.
  const first = testTitle('first-title');
  const second = testTitle('second-title');

  it('iterates the titles in the order they were handed over', () => {
    provideTitles([second, first]);
    expect([...titleSettingsBySlug.keys()]).toEqual(['second-title', 'first-title']);
    expect(titleDefinitions()).toEqual([second, first]);
    expect(findTitleDefinition('first-title')).toBe(first);
    expect(findTitleSettings('first-title')).toBe(first.settings);
  });

  // Lookup is by the exact, case-sensitive slug. "constructor" and "__proto__" would find
  // inherited members if the maps were replaced by a plain object.
  it.each(['FIRST-TITLE', 'first', 'constructor', '__proto__', ''])(
    'finds nothing for "%s"',
    (slug) => {
      provideTitles([first]);
      expect(findTitleSettings(slug)).toBeUndefined();
      expect(findTitleDefinition(slug)).toBeUndefined();
    },
  );

  it('refuses two titles of one slug', () => {
    expect(() => provideTitles([first, testTitle('first-title')])).toThrow(
      'Two titles are defined with the slug first-title',
    );
  });

  it('makes a derived value again only when other titles are handed over', () => {
    provideTitles([first]);
    // The callback maps to a new array on each run, so the toBe check on the second read proves
    // that the kept value was returned.
    const slugs = derivedFromTitles(() => titleDefinitions().map((title) => title.slug));
    const made = slugs();
    expect(slugs()).toBe(made);
    // This call raises the revision, and the next read of slugs() sees the difference and runs the
    // callback again.
    provideTitles([first, second]);
    expect(slugs()).toEqual(['first-title', 'second-title']);
  });
});

describe('defineSettings and defineTitle', () => {
  it('turn xp off for a title without feature flags, and read the slug from the record', () => {
    const title = testTitle('plain-title');
    expect(title.settings.xpEnabled).toBe(false);
    expect(title.slug).toBe('plain-title');
    expect(title.textTable).toBe('plain-title');
  });

  it('hand out frozen records', () => {
    const settings = testTitleSettings('frozen-title');
    expect(() => {
      (settings.title.platforms as unknown as TitlePlatform[]).push(TitlePlatform.steam);
    }).toThrow(TypeError);
    // The flag sits two levels below the record, so freezing the outer object alone would let this
    // write through; the cast gets past the readonly type.
    expect(() => {
      (settings.uiSettings.profileSettings as { usingSockets: boolean }).usingSockets = true;
    }).toThrow(TypeError);
    expect(settings.title.platforms).toEqual([
      TitlePlatform.origin,
      TitlePlatform.xbox,
      TitlePlatform.psn,
    ]);
  });

  it('places the tab a new-match notice opens by its key, wherever tabs are added', () => {
    const tab = (key: string) => ({ key, name: key, builder: () => Promise.resolve(() => null) });
    // Builds a record with one tab per key and returns the computed index: "matches" is 1 after
    // "overview" and 2 once "new-tab" is put between them.
    const record = (keys: string[], notificationTabKey: string) =>
      testTitleSettings('tabbed-title', ({ uiSettings }) => ({
        uiSettings: {
          ...uiSettings,
          profileSettings: {
            ...uiSettings.profileSettings,
            tabs: keys.map(tab),
            notificationTabKey,
          },
        },
      })).uiSettings.profileSettings.notificationTabIndex;
    expect(record(['overview', 'matches'], 'matches')).toBe(1);
    expect(record(['overview', 'new-tab', 'matches'], 'matches')).toBe(2);
    expect(() => record(['overview'], 'matches')).toThrow('No profile tab has the key matches');
  });
});
