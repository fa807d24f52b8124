/*
 * Checks how a handle is cut to a short name and how the scoreboard's name column is sized from
 * those names.
 */
import { describe, expect, it } from 'vitest';

import { estimatingTextMeasurer } from '@/title-kit/format/text-width';

import { summary } from '../../test-support/valorant-test-match';
import { nameColumnWidth, shortPlayerName } from './player-name';

/**
 * Takes any value, since the handle comes from loose metadata and may be missing or not a text.
 */
const withHandle = (handle: unknown) =>
  summary({ id: 'x', team: 'Red', metadata: { platformInfo: { platformUserHandle: handle } } });

describe('shortPlayerName', () => {
  it.each([
    ['the name before the tag', 'ana#EU1', 'ana'],
    ['a name without a tag', 'ana', 'ana'],
    [
      'the first 16 characters of a 22-character name',
      'abcdefghijklmnopqrstuv#TAG',
      'abcdefghijklmnop',
    ],
    ['a dash without a handle', undefined, '-'],
    ['a dash for a handle that is not a text', 42, '-'],
  ])('gives %s', (_case, handle, name) => {
    expect(shortPlayerName(withHandle(handle))).toBe(name);
  });
});

describe('nameColumnWidth', () => {
  it('is the widest short name in bold plus 72, counting only 16 characters of a long name', () => {
    const players = [withHandle('ana#EU1'), withHandle('abcdefghijklmnopqrstuv#TAG')];
    // Measures the 16 characters that remain of the long name. The expected width holds because
    // the function under test measures with the same estimates here.
    const widest = estimatingTextMeasurer.measure('abcdefghijklmnop', { fontWeight: 700 });
    expect(nameColumnWidth(players)).toBe(widest + 72);
  });
});
