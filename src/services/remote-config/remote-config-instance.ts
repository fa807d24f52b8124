import { cloudPlatform } from '../../platform/cloud/cloud-platform';
import { connectivity } from '../../platform/connectivity/connectivity';
import { RemoteConfigService } from './remote-config-service';

let instance: RemoteConfigService | undefined;

/** The single remote configuration of the process, created on first use. */
export function remoteConfigService(): RemoteConfigService {
  instance ??= new RemoteConfigService(
    cloudPlatform.remoteConfig,
    connectivity,
    cloudPlatform.crashReporter,
  );
  return instance;
}
