/*
 * Checks each condition for offering the session report by letting one fail at a time.
 */
import { describe, expect, it } from 'vitest';

import { PlatformInfo } from '@/models/common/platform-info';

import { offersReportLink } from './report-link';

/**
 * Both accounts have the same identifier and differ only in platform, so the comparison has to
 * take the platform into account; by identifier alone, the fourth case would offer the link.
 */
const own = new PlatformInfo({ platformSlug: 'psn', platformUserIdentifier: 'Лис' });
const sameHandleElsewhere = new PlatformInfo({
  platformSlug: 'xbl',
  platformUserIdentifier: 'Лис',
});

describe('offersReportLink', () => {
  it.each([
    ['the linked account’s own list of a title with reports', true, own, own, true, true],
    ['a caller that asks for no link', false, own, own, true, false],
    ['no linked account', true, undefined, own, true, false],
    ['another account of the same name', true, own, sameHandleElsewhere, true, false],
    ['a title without session reports', true, own, own, false, false],
  ])('%s: %s', (_case, showReportLink, linked, platformInfo, hasSessionReports, expected) => {
    expect(offersReportLink({ showReportLink, linked, platformInfo, hasSessionReports })).toBe(
      expected,
    );
  });
});
