/*
 * Checks which groups of an extended search a title keeps. It registers a title that opens guides
 * and sections, feeds `titleResultGroups` hand-made sets and compares the kinds and openers that
 * come back. The openers are passed along but not run.
 */
import { describe, expect, it } from 'vitest';

import { GuidesRouter, MoreRouter } from '@/routes/app-route';
import { openGuideResult } from '@/routes/search-result-routes';
import type { ResultSetElement } from '@/services/stats/result-set';
import { provideTestTitles, testTitle } from '@/test-support/generic-title';

import { titleResultGroups } from './extended-result-route';

const result = (id: string) => ({
  id,
  name: `Name ${id}`,
  imageUrl: undefined,
  urlPath: undefined,
});
/**
 * The ids count up from '0'; a count of 0 gives a group with an empty list.
 */
const group = (type: string, count = 1): ResultSetElement => ({
  type,
  name: type,
  results: Array.from({ length: count }, (_, index) => result(String(index))),
});

const openSection = () => Promise.resolve(() => MoreRouter({ children: [GuidesRouter()] }));
const openGuide = () => Promise.resolve(openGuideResult);
provideTestTitles(
  testTitle('searching-title', { searchResults: { guides: openGuide, sections: openSection } }),
);

describe('titleResultGroups', () => {
  it('keeps the kinds the title declares, in the order received, with their openers', () => {
    // 'agents' is simply undeclared, while 'constructor' is a name every object inherits, so it
    // passes a plain property lookup and is dropped only by an own-property check.
    const sets = ['sections', 'agents', 'guides', 'constructor'].map((type) => group(type));
    const kept = titleResultGroups('searching-title', sets);
    expect(kept.map(({ set }) => set.type)).toEqual(['sections', 'guides']);
    // The title lists guides first, so sections in front shows that the received order decides.
    expect(kept[0]?.open).toBe(openSection);
  });

  it('drops a group without results, and every group of a title that declares none', () => {
    expect(titleResultGroups('searching-title', [group('guides', 0)])).toEqual([]);
    // A title without declared openers and an unknown one both fall back to an empty set of
    // openers.
    expect(titleResultGroups('generic-title', [group('guides')])).toEqual([]);
    expect(titleResultGroups('no-such-title', [group('guides')])).toEqual([]);
  });
});
