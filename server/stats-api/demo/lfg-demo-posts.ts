/*
 * Makes up a fixed number of group-search posts for a title, each by an invented player with
 * preferences, social accounts and a rank tier. The criteria of the title and the common ones
 * decide which preferences a post can carry. Nothing here reads the clock, so the seeds are the
 * same on each call.
 */
import type { LFGCriterion } from '@/models/lfg/lfg-criteria';
import { anyValue, lfgCommonCriteria } from '@/models/lfg/lfg-criteria';

import type { NewLfgPost } from '../stores/lfg-posts';
import { demoDataOf } from '../titles/demo-titles';
import { platformInfoJson } from './demo-identity';
import { playerName } from './demo-names';
import { tierOf } from './lfg-entry';
import { randomFor } from './seeded-random';

const demoPostCount = 12;
const timeZones = ['CET (GMT+1)', 'EST (GMT-5)', 'JST (GMT+9)', 'BRT (GMT-3)', 'GMT (GMT+0)'];

function pickValue(criterion: LFGCriterion, random: ReturnType<typeof randomFor>) {
  // The criterion needs at least one option besides the "any" value, or there is nothing to pick
  // from.
  return random.pick(criterion.options.filter((option) => option.value !== anyValue)).value;
}

/** The same demo players post on every start, so the board is never empty. */
export function demoLfgPosts(titleSlug: string, criteria: readonly LFGCriterion[]): NewLfgPost[] {
  const platformSlug = demoDataOf(titleSlug).lfgPlatformSlug ?? 'xbl';
  return Array.from({ length: demoPostCount }, (_, index) => {
    // Seeded per post, so a change in how many draws one post makes leaves the others as they
    // were.
    const random = randomFor('lfg', titleSlug, index);
    const name = playerName(random);
    const identifier = platformSlug === 'riot' ? `${name}#${random.int(1000, 9999)}` : name;
    const platformInfo = platformInfoJson(platformSlug, identifier);
    const metadata: Record<string, string | boolean> = {
      timeZone: random.pick(timeZones),
    };
    // The common criteria take part whether or not they are shown in the form; the title's own
    // must be. A required one is filled in without a chance draw, the others about six times in
    // ten.
    for (const criterion of [...lfgCommonCriteria, ...criteria.filter((each) => each.showInForm)]) {
      if (criterion.isRequired || random.chance(0.6)) {
        metadata[criterion.key] = pickValue(criterion, random);
      }
    }
    const socialAccounts = [
      ...(random.chance(0.6) ? [platformInfoJson('discord', name.toLowerCase())] : []),
      ...(random.chance(0.4) ? [platformInfoJson('twitter', name.replace(/\s/g, '_'))] : []),
    ];
    // The tier comes from the same platform info as the post carries, so both speak of one player.
    return {
      titleSlug,
      platformInfo,
      socialAccounts,
      message: '',
      metadata,
      tier: tierOf(titleSlug, platformInfo),
    };
  });
}
