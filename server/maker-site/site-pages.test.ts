/*
 * Follows the recap link as the app builds it and checks the page the server gives back, including
 * the escaping of a player name that contains markup.
 */
import { describe, expect, it } from 'vitest';

import { backtrackUrl } from '../../src/areas/valorant/ui/backtrack/backtrack-url';
import { PlatformInfo } from '../../src/models/common/platform-info';
import { builtServerAnswers } from '../test-support/built-server-answers';

const { pageOf } = builtServerAnswers();

describe('the episode recap the banner opens', () => {
  it('is a page of the demo site for the linked account, its name escaped', async () => {
    const url = backtrackUrl(
      new PlatformInfo({ platformSlug: 'riot', platformUserHandle: '<b>Ace</b>#EUW' }),
    );
    // The base address fills in for a relative URL; path and query are then taken apart, so that
    // the path can be requested alone.
    const path = new URL(url ?? '', 'http://127.0.0.1').pathname;
    const search = new URL(url ?? '', 'http://127.0.0.1').search;
    const recap = await pageOf(`${path}${search}`);
    expect(recap.status).toBe(200);
    expect(recap.text).toContain('<h1>Episode 6 Recap</h1>');
    expect(recap.text).toContain('&lt;b&gt;Ace&lt;/b&gt;#EUW');
    expect(recap.text).toMatch(/Matches: <b>[\d,]+<\/b>/);
    // Without the query there is no account to recap, so the page counts as missing.
    expect((await pageOf(path)).status).toBe(404);
  });
});
