import type { PackageInfo } from './package-info';

/** In a browser, the build's own settings. */
export async function webPackageInfo(): Promise<PackageInfo> {
  return {
    appName: 'Velmora',
    packageName: 'app.velmora.companion',
    version: __APP_VERSION__,
    buildNumber: '',
  };
}
