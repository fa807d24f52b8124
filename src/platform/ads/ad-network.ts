import { CallRecorder } from '../call-recorder';

export interface AdRequestConfiguration {
  readonly testDeviceIds: readonly string[];
}

/** The ad network as start-up uses it; the ad views come with the shell. */
export interface AdNetwork {
  /** Android creates ad views as platform views at once rather than after first visibility. */
  disableVisibilityDetectionWorkaround(): void;
  initialize(): Promise<void>;
  updateRequestConfiguration(configuration: AdRequestConfiguration): Promise<void>;
}

/** No ad SDK exists in these shells: requests are logged and kept. */
export class LocalAdNetwork implements AdNetwork {
  readonly recorder = new CallRecorder('ads');

  disableVisibilityDetectionWorkaround(): void {
    this.recorder.record('disableVisibilityDetectionWorkaround');
  }

  async initialize(): Promise<void> {
    this.recorder.record('initialize');
  }

  async updateRequestConfiguration(configuration: AdRequestConfiguration): Promise<void> {
    this.recorder.record('updateRequestConfiguration', configuration);
  }
}

export const adNetwork: AdNetwork = new LocalAdNetwork();
