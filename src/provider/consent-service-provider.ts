import { atom } from 'jotai';

import { ConsentService } from '../services/consent/consent-service';
import { isRequestLocationInEeaProvider, nonPersonalizedAdsProvider } from './global-providers';
import { readRootStore } from './root-container';

/** The consent flow, writing the two ad flags it decides into the container. */
export const consentServiceProvider = atom((get) => {
  const store = readRootStore(get);
  return new ConsentService(({ nonPersonalizedAds, requestInEea }) => {
    store.set(nonPersonalizedAdsProvider, nonPersonalizedAds);
    store.set(isRequestLocationInEeaProvider, requestInEea);
  });
});
