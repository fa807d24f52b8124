/*
 * Checks the Fortnite filter's query parameters, its equality and its text form.
 */
import { describe, expect, it } from 'vitest';

import { FortniteEventType } from './fn-event-type';
import { FortniteFilterState } from './fn-filter-state';

/**
 * Sets only the required fields, so the optional ones start out undefined.
 */
const fortnite = new FortniteFilterState({
  seasonName: 'Lifetime',
  platformName: 'All',
  playlistName: 'All',
  standingName: 'All',
  eventType: FortniteEventType.all,
});

describe('FortniteFilterState', () => {
  it('adds nothing to the match list, whatever its fields hold', () => {
    expect(fortnite.matchQueryParams).toEqual({});
  });

  it('tells apart values that differ in their event type', () => {
    // `copyWith` changes nothing but the event type, so the inequality can come only from that
    // field.
    expect(fortnite.equals(fortnite.copyWith({ eventType: FortniteEventType.pr }))).toBe(false);
  });

  it('writes its case', () => {
    // Fields without a value are written as `null`, although they hold undefined.
    expect(String(fortnite.copyWith({ season: 31 }))).toBe(
      'TitleFilterState.fortnite(season: 31, seasonName: Lifetime, platform: null, ' +
        'platformName: All, playlist: null, playlistName: All, standing: null, standingName: All, ' +
        'eventRegion: null, eventPlatform: null, eventType: FortniteEventType.all)',
    );
  });
});
