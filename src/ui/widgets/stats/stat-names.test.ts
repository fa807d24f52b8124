/*
 * Checks how stat and segment names are translated, with Japanese texts, and what is shown when a
 * key has no translation.
 */
import { describe, expect, it } from 'vitest';

import { standInTexts } from '@/test-support/english-texts';

import { segmentTypeTitle, statLabel } from './stat-names';

const japanese = standInTexts('ja');

describe('statLabel', () => {
  // Known keys take the translation over the server's name; damagePerRound has none here and keeps
  // that name. "constructor" exists on every plain object, so a careless lookup would return a
  // function.
  it.each([
    ['matchesPlayed', 'Matches', '試合数'],
    ['korvPerformanceScore', 'Velmora Score', 'Velmoraスコア'],
    ['headshotPct', 'Headshot %', 'ヘッドショット率'],
    ['damagePerRound', 'Damage/Round', 'Damage/Round'],
    ['constructor', 'Constructor', 'Constructor'],
  ])('of %s named "%s" by the server is "%s" in Japanese', (key, displayName, label) => {
    expect(statLabel(japanese, key, displayName)).toBe(label);
  });
});

describe('segmentTypeTitle', () => {
  // Without a translation the profile's name is used, and without that the type with a capital
  // first letter. "toString" is another inherited property name.
  it.each([
    ['overview', 'Lifetime Overview', '概要'],
    ['season', 'Seasons', 'シーズン'],
    ['weapon', undefined, '武器'],
    ['vehicle', 'Vehicles', 'Vehicles'],
    ['vehicle', undefined, 'Vehicle'],
    ['toString', undefined, 'ToString'],
  ])('of %s named %s by the profile is "%s" in Japanese', (type, profileName, title) => {
    expect(segmentTypeTitle(japanese, type, profileName)).toBe(title);
  });
});
