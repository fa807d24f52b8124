/*
 * Builds one set of cloud options per system from the build's environment variables and picks the
 * set for a given system. The sets are assembled once, when the module loads, so `currentPlatform`
 * only returns a ready object or throws `UnsupportedPlatformError`.
 */
import type { OperatingSystem } from '../device/operating-system';

/** The cloud platform's options of one system; all values are deployment settings. */
export interface CloudOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly iosClientId?: string;
  readonly iosBundleId?: string;
}

export class UnsupportedPlatformError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedPlatformError';
  }
}

const env = import.meta.env;

/**
 * The prefix goes only into the names for the key and the app id: 'IOS' reads
 * VITE_CLOUD_IOS_API_KEY, while sender, project and bucket come from the same variables for each
 * system. The `??` fallbacks apply to a missing variable, not to one that is set but empty.
 */
function shared(prefix: string): CloudOptions {
  return {
    apiKey: env[`VITE_CLOUD_${prefix}_API_KEY`] ?? '',
    appId: env[`VITE_CLOUD_${prefix}_APP_ID`] ?? '',
    messagingSenderId: env.VITE_CLOUD_MESSAGING_SENDER_ID ?? '',
    projectId: env.VITE_CLOUD_PROJECT_ID ?? 'velmora-local',
    storageBucket: env.VITE_CLOUD_STORAGE_BUCKET ?? '',
  };
}

export const DefaultCloudOptions = {
  android: shared('ANDROID'),
  ios: {
    ...shared('IOS'),
    iosClientId: env.VITE_CLOUD_IOS_CLIENT_ID ?? '',
    iosBundleId: env.VITE_CLOUD_IOS_BUNDLE_ID ?? '',
  },
  // The browser build starts too, so it has options of its own.
  web: shared('WEB'),

  currentPlatform(os: OperatingSystem | 'macos' | 'other'): CloudOptions {
    switch (os) {
      case 'android':
        return DefaultCloudOptions.android;
      case 'ios':
        return DefaultCloudOptions.ios;
      case 'web':
        return DefaultCloudOptions.web;
      case 'macos':
        throw new UnsupportedPlatformError(
          'DefaultCloudOptions have not been configured for macos',
        );
      default:
        throw new UnsupportedPlatformError(
          'DefaultCloudOptions are not supported for this platform.',
        );
    }
  },
};
