/*
 * Passes the statistics service to the home widget bridge, so readers in one store share one
 * bridge over that service.
 */
import { atom } from 'jotai';

import { HWB } from '../services/widget-bridge/home-widget-bridge';
import { standardV2ServiceProvider } from './standard-v2-service-provider';

/** Built again when the statistics service changes. */
export const homeWidgetBridgeProvider = atom(
  (get) => new HWB({ service: get(standardV2ServiceProvider) }),
);
homeWidgetBridgeProvider.debugLabel = 'homeWidgetBridgeProvider';
