import { atom } from 'jotai';

import type { KorvNotification } from '../models/notifications/korv-notification';

/** The newest push message; the messaging layer sets it, the title shell routes it. */
export const incomingNotificationProvider = atom<KorvNotification | undefined>(undefined);
incomingNotificationProvider.debugLabel = 'incomingNotificationProvider';

/** The link of the local notice the user tapped last. */
export const localNotiProvider = atom<string | undefined>(undefined);
localNotiProvider.debugLabel = 'localNotiProvider';
