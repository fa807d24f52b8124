import { platformLayer } from '../platform-layer';
import { nativePackageInfo } from './native';
import { webPackageInfo } from './web';

export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

const read = platformLayer<() => Promise<PackageInfo>>({
  native: () => nativePackageInfo,
  web: () => webPackageInfo,
});

/** The installed app's identity on a phone; in a browser, the build's own settings. */
export function readPackageInfo(): Promise<PackageInfo> {
  return read();
}

/** "1.2.0+345", or the version alone when the build has no number. */
export function versionText(info: PackageInfo): string {
  return info.buildNumber === '' ? info.version : `${info.version}+${info.buildNumber}`;
}
