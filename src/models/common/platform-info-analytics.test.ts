/*
 * Pins down the event properties built from an account: their names, their order, and which ones
 * appear without a value.
 */
import { describe, expect, it } from 'vitest';

import { AnalyticsValue } from '../../services/analytics/analytics-value';
import { PlatformInfo } from './platform-info';

describe('PlatformInfo.analyticsProperties', () => {
  it('names slug, handle, identifier and user id in order', () => {
    const info = new PlatformInfo({
      platformSlug: 'riot',
      platformUserHandle: '夜の狼#JP1',
      platformUserIdentifier: '夜の狼#JP1',
      platformUserId: 'b1f2-77',
    });
    // Spreading the map into an array makes the order of its entries count.
    expect([...info.analyticsProperties]).toEqual([
      ['Platform Slug', AnalyticsValue.string('riot')],
      ['User Handle', AnalyticsValue.string('夜の狼#JP1')],
      ['User Identifier', AnalyticsValue.string('夜の狼#JP1')],
      ['User ID', AnalyticsValue.string('b1f2-77')],
    ]);
  });

  it('keeps handle and identifier without a value and leaves out a missing user id', () => {
    const properties = new PlatformInfo({ platformSlug: 'psn' }).analyticsProperties;
    // An entry without a value still takes a place in the array, so dropping `User Handle` would
    // fail here, as would adding `User ID`.
    expect([...properties]).toEqual([
      ['Platform Slug', AnalyticsValue.string('psn')],
      ['User Handle', undefined],
      ['User Identifier', undefined],
    ]);
  });

  it('fails for an identity without a platform slug', () => {
    // The constructor accepts a missing slug; the error comes from reading the getter, so that
    // read has to happen inside the callback.
    expect(() => new PlatformInfo({ platformUserIdentifier: 'x' }).analyticsProperties).toThrow(
      TypeError,
    );
  });
});
