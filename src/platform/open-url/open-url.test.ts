/*
 * Exercises openUrl with stub openers: which addresses reach the opener, and how refusals and
 * failures end. The caller's promise resolves in each case, so the outcome is read from the stub's
 * calls and from spies on the shared logger.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { logger } from '../../services/logger/app-logger';
import type { UrlOpener } from './open-url';
import { openUrl } from './open-url';
import { browserUrlOpener } from './web';

// The spies sit on the one logger object that these tests share, so they are removed before the
// next test counts its calls.
afterEach(() => vi.restoreAllMocks());

describe('openUrl', () => {
  it('opens an https address in a new tab without a way back to the app', async () => {
    // Returns null because window.open does so when noopener is given; the opener must not take
    // that for a failure.
    const page = { open: vi.fn(() => null) };
    await openUrl('https://korv.example/manage/social', browserUrlOpener(page));
    expect(page.open).toHaveBeenCalledWith(
      'https://korv.example/manage/social',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it.each([
    ['plain http', 'http://korv.example/'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<p>hi</p>'],
    ['a mail address', 'mailto:someone@korv.example'],
    ['a relative path', '/home/tos'],
    ['no address at all', ''],
  ])('refuses %s with a warning and opens nothing', async (_case, url) => {
    const warning = vi.spyOn(logger, 'warning');
    const opener: UrlOpener = { open: vi.fn(async () => {}) };
    // The relative path and the empty text do not parse without a base, so they are refused
    // through the catch in isOpenable; the others parse but match neither https nor this origin.
    await expect(openUrl(url, opener, 'http://127.0.0.1:8080')).resolves.toBeUndefined();
    expect(opener.open).not.toHaveBeenCalled();
    expect(warning).toHaveBeenCalledWith(expect.stringContaining('non-https'));
  });

  it.each([
    ['opens a page of its own server over http', 'http://127.0.0.1:8080/site/forum', true],
    ['refuses http on another port', 'http://127.0.0.1:9090/site/forum', false],
    ['refuses http on another host', 'http://korv.example/site/forum', false],
  ])('%s', async (_case, url, opened) => {
    const opener: UrlOpener = { open: vi.fn(async () => {}) };
    await openUrl(url, opener, 'http://127.0.0.1:8080');
    expect(opener.open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('logs an opener failure instead of passing it to the caller', async () => {
    const handle = vi.spyOn(logger, 'handle');
    const failure = new Error('no browser');
    const opener: UrlOpener = { open: () => Promise.reject(failure) };
    await expect(openUrl('https://korv.example/', opener)).resolves.toBeUndefined();
    expect(handle).toHaveBeenCalledWith(failure, undefined, 'Could not open https://korv.example/');
  });
});
