import { App } from '@capacitor/app';

import type { PackageInfo } from './package-info';

/** The installed app's identity as the phone knows it. */
export async function nativePackageInfo(): Promise<PackageInfo> {
  const info = await App.getInfo();
  return {
    appName: info.name,
    packageName: info.id,
    version: info.version,
    buildNumber: info.build,
  };
}
