import { describe, expect, it } from 'vitest';

import type { SignedInStandIn } from '../../server/test-support/signed-in-stand-in';
import { KorvError } from '../models/api/korv-error';
import { PlatformInfo } from '../models/common/platform-info';
import { connectToStandIn, createTestContainer, watch } from '../test-support/containers';
import { suiteStandIn } from '../test-support/stand-in-fixture';
import { boxModelProvider } from './box-model-notifier';
import { xpSheetDataProvider } from './xp-providers';

let standIn: SignedInStandIn;
let accessToken: string;
suiteStandIn(
  async (started) => {
    standIn = started;
    accessToken = await started.accessToken();
  },
  { accounts: true, workers: true },
);

const player = new PlatformInfo({
  platformSlug: 'riot',
  platformUserHandle: 'Ilse#EUW',
  platformUserIdentifier: 'Ilse#EUW',
});

async function sheetData({ linked = true } = {}) {
  const { container } = await createTestContainer();
  connectToStandIn(container, standIn, { accessToken, titleSlug: 'valorant' });
  // Linking is awaited before the first read, because the check-in throws when it finds no linked
  // profile.
  if (linked) await container.get(boxModelProvider).addTitleLinkedAccount('valorant', player);
  // The check-in is dropped once nothing shows it, so a watcher holds the chain together until the
  // data has arrived.
  const stop = watch(container, xpSheetDataProvider);
  try {
    return await container.get(xpSheetDataProvider);
  } finally {
    stop();
  }
}

describe('the XP sheet data', () => {
  it('shows the board of the check-in’s division with the account’s own row', async () => {
    const data = await sheetData();
    const requests = standIn.requests.filter((url) => url.includes('/xp/'));
    // The board's division comes from the check-in's answer, so its request has to be the last of
    // the XP requests.
    expect(requests.at(-1)).toContain(
      `/api/v1/valorant/xp/leaderboard/${data.summary.currentRewardTier}/`,
    );
    expect(data.userIndex).toBeDefined();
    // Without a user index, -1 finds no row.
    expect(data.leaderboard[data.userIndex ?? -1]?.xp).toBe(data.summary.xp);
    expect(data.xpColumnWidth).toBeGreaterThanOrEqual(48);
  });

  it('fails without a linked profile', async () => {
    await expect(sheetData({ linked: false })).rejects.toEqual(
      KorvError.withMessage('You must have a linked profile to check in!', false),
    );
  });
});
