import { absolute } from './absolute-base';
import { endpointSettings as paths } from './endpoint-paths';

export { absolute } from './absolute-base';

/** The five endpoint bases; build settings, by default paths on the page's own origin. */
export interface EndpointBases {
  readonly mainApi: string;
  readonly stagingApi: string;
  readonly fortniteApi: string;
  readonly r6Api: string;
  readonly account: string;
}

const env = import.meta.env;

export const endpointBases: EndpointBases = {
  mainApi: absolute(env.VITE_MAIN_API_BASE, paths.mainApi.path),
  stagingApi: absolute(env.VITE_STAGING_API_BASE, paths.stagingApi.path),
  fortniteApi: absolute(env.VITE_FORTNITE_API_BASE, paths.fortniteApi.path),
  r6Api: absolute(env.VITE_R6_API_BASE, paths.r6Api.path),
  account: absolute(env.VITE_ACCOUNT_BASE, paths.account.path),
};

/**
 * The realtime socket's origin: a Socket.IO server answering on "/socket.io" there, by default
 * the main API's origin.
 */
export const realtimeOrigin: string = new URL(
  absolute(env.VITE_REALTIME_BASE, endpointBases.mainApi),
).origin;

/** The maker's website, where shared links (a match's page) lead; by default the page's origin. */
export const websiteBase: string = absolute(env.VITE_WEBSITE_BASE, '/');
