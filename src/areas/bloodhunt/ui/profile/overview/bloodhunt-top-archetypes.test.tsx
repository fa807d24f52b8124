/*
 * Renders the top archetypes from two segments, one of them without a name, and checks that the
 * nameless one gets a fallback name and still shows its level.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { BloodhuntFilterState } from '@/areas/bloodhunt/models/bloodhunt-filter-state';
import { stat } from '@/test-support/profile-fixtures';
import { renderInTitle } from '@/test-support/render-in-title';
import { stubTextMeasuring } from '@/test-support/text-width-stub';
import { Segment } from '@/title-kit/models/segment';

import { BloodhuntTopArchetypes } from './bloodhunt-top-archetypes';

afterEach(cleanup);

/**
 * Has to agree with the playlist "solo" and mode "All" that the archetype helper writes into its
 * segments, because archetypes that don't fit the filter are left out.
 */
const filter = new BloodhuntFilterState({
  playlist: 'solo',
  playlistName: 'Solo',
  mode: 'All',
  modeName: 'All Modes',
});

/**
 * Without a name the metadata has no name key at all, which is different from a key holding an
 * empty text.
 */
const archetype = (id: number, level: number, name?: string) =>
  new Segment({
    type: 'archetype',
    attributes: { archetype: id, mode: 'All', playlist: 'solo' },
    metadata: name === undefined ? {} : { name },
    stats: { archetypeLevel: stat(level), winPercentage: stat(10), kdRatio: stat(1) },
  });

describe('the top archetypes', () => {
  it('name an archetype the server sent without a name as unknown', () => {
    // Installed before the render, so any text measured while drawing already goes through the
    // stub.
    stubTextMeasuring();
    renderInTitle(
      <BloodhuntTopArchetypes
        archetypes={[archetype(1, 12, 'Gravemoth'), archetype(5, 59)]}
        filter={filter}
      />,
      { titleSlug: 'bloodhunt' },
    );
    expect(screen.getByText('Unknown Archetype')).toBeTruthy();
    expect(screen.getByText('Level 59')).toBeTruthy();
    expect(screen.getByText('Gravemoth')).toBeTruthy();
  });
});
