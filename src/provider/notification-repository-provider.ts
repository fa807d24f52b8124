/*
 * Builds the notification repository on the secure HTTP client and main API base, again when
 * either changes.
 */
import { atom } from 'jotai';

import { NotificationRepository } from '../services/notifications/notification-repository';
import { endpointBasesProvider, secureHttpProvider } from './http-providers';

export const notificationRepositoryProvider = atom(
  (get) => new NotificationRepository(get(secureHttpProvider), get(endpointBasesProvider).mainApi),
);
