import { App } from '@capacitor/app';

import { isNativePlatform } from '../device/operating-system';

export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

/** The installed app's identity on a phone; in a browser, the build's own settings. */
export async function readPackageInfo(): Promise<PackageInfo> {
  if (isNativePlatform()) {
    const info = await App.getInfo();
    return {
      appName: info.name,
      packageName: info.id,
      version: info.version,
      buildNumber: info.build,
    };
  }
  return {
    appName: 'Velmora',
    packageName: 'app.velmora.companion',
    version: __APP_VERSION__,
    buildNumber: '',
  };
}
