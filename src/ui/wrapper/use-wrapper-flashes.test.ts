import { createStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';

import { KorvLocalizations } from '../../localization/korv-localizations';
import { SystemStatusData } from '../../models/system-status/system-status-data';
import { alertFlashQueueProvider } from '../shared/flash/alert-flash';
import { showStatusBanner } from './use-wrapper-flashes';

const texts = new KorvLocalizations({ languageCode: 'en' }, undefined, {
  app: new Map([['status.maintenance', 'Maintenance']]),
  shared: new Map(),
  title: undefined,
});

function setup({ seen = false, mounted = true } = {}) {
  const store = createStore();
  const boxModel = {
    hasDismissedNoti: vi.fn(async () => seen),
    addNotification: vi.fn(async () => undefined),
  };
  return { store, boxModel, context: { store, localizations: texts, mounted } };
}

const notice = new SystemStatusData({ status: 'VELMORA_MAINTENANCE', message: 'Back at noon' });

describe('showStatusBanner', () => {
  it('shows a new notice under its heading and then records it as seen', async () => {
    const { store, boxModel, context } = setup();
    await showStatusBanner(notice, 'valorant', boxModel, context);
    expect(store.get(alertFlashQueueProvider)).toMatchObject([
      { message: 'Back at noon', title: 'Maintenance', willStayOnScreen: true },
    ]);
    expect(boxModel.addNotification).toHaveBeenCalledWith('valorant', notice);
  });

  it('never records a notice it could not show', async () => {
    const { store, boxModel, context } = setup({ mounted: false });
    await showStatusBanner(notice, 'valorant', boxModel, context);
    expect(store.get(alertFlashQueueProvider)).toEqual([]);
    expect(boxModel.addNotification).not.toHaveBeenCalled();
  });

  it('shows a notice once per title', async () => {
    const { store, boxModel, context } = setup({ seen: true });
    await showStatusBanner(notice, 'valorant', boxModel, context);
    expect(store.get(alertFlashQueueProvider)).toEqual([]);
  });
});
