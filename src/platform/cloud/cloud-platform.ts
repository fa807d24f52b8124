/*
 * Puts crash reports, analytics and remote configuration behind one object, `cloudPlatform`,
 * created when the module loads. Crash and analytics calls end in one shared recorder under the
 * service name 'cloud', told apart by the 'crash.' or 'analytics.' start of the method name.
 * Remote configuration takes another path: the client passed to the constructor fetches its
 * document over HTTP and does not use this recorder.
 */
import { CallRecorder } from '../call-recorder';
import type { CloudOptions } from './cloud-options';
import type { RemoteConfigClient } from './remote-config-client';
import { DocumentRemoteConfigClient } from './remote-config-client';

export interface CrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(
    error: unknown,
    stackTrace: string | undefined,
    options?: { fatal?: boolean; reason?: string },
  ): Promise<void>;
}

export type AnalyticsParameterValue = string | number | null;

export interface CloudAnalytics {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(
    name: string,
    parameters: Readonly<Record<string, AnalyticsParameterValue>>,
  ): Promise<void>;
  setDefaultEventParameters(
    parameters: Readonly<Record<string, AnalyticsParameterValue>>,
  ): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
  logLogin(): Promise<void>;
}

/** The cloud platform's services the app uses: crash reports, analytics and remote configuration. */
export interface CloudPlatform {
  initializeApp(options: CloudOptions): Promise<void>;
  readonly crashReporter: CrashReporter;
  readonly analytics: CloudAnalytics;
  readonly remoteConfig: RemoteConfigClient;
}

/**
 * The shells here have no SDK of the cloud platform: crash reports and analytics are logged and
 * kept in memory; remote configuration reads the document the server publishes.
 */
export class LocalCloudPlatform implements CloudPlatform {
  readonly recorder = new CallRecorder('cloud');
  readonly remoteConfig: RemoteConfigClient;

  constructor(remoteConfig: RemoteConfigClient) {
    this.remoteConfig = remoteConfig;
  }

  /**
   * Only the project id is handed to the recorder, so the API key and the other options stay out
   * of its memory.
   */
  async initializeApp(options: CloudOptions): Promise<void> {
    this.recorder.record('initializeApp', options.projectId);
  }

  /**
   * Arrow functions keep `this` on the platform object, so a method still works when a caller
   * passes it on by itself.
   */
  readonly crashReporter: CrashReporter = {
    setCollectionEnabled: async (enabled) =>
      this.recorder.record('crash.setCollectionEnabled', enabled),
    // The error object itself is kept in memory, while the log line shows only '[cloud]
    // crash.recordError'. Without options, the third recorded argument is undefined.
    recordError: async (error, stackTrace, options) =>
      this.recorder.record('crash.recordError', error, stackTrace, options),
  };

  readonly analytics: CloudAnalytics = {
    setCollectionEnabled: async (enabled) =>
      this.recorder.record('analytics.setCollectionEnabled', enabled),
    logEvent: async (name, parameters) =>
      this.recorder.record('analytics.logEvent', name, parameters),
    setDefaultEventParameters: async (parameters) =>
      this.recorder.record('analytics.setDefaultEventParameters', parameters),
    setUserProperty: async (name, value) =>
      this.recorder.record('analytics.setUserProperty', name, value),
    logScreenView: async (screenName) =>
      this.recorder.record('analytics.logScreenView', screenName),
    logLogin: async () => this.recorder.record('analytics.logLogin'),
  };
}

/**
 * The fallback is a path without a host, so in a page it resolves against the page's own origin.
 */
const remoteConfigUrl = import.meta.env.VITE_REMOTE_CONFIG_URL ?? '/cloud/remote-config';

export const cloudPlatform: CloudPlatform = new LocalCloudPlatform(
  new DocumentRemoteConfigClient(remoteConfigUrl),
);
