/*
 * Keeps analytics calls in a CallRecorder. One private flag, true at the start, gates events and
 * screens; disable clears it and nothing here sets it again, so an instance stays off once
 * disabled. Importers of the exported constant share one instance and therefore one flag.
 */
import { CallRecorder } from '../call-recorder';

export type ProductAnalyticsProperties = Readonly<Record<string, unknown>>;

/** The product-analytics service: events under their display names, screens, person properties. */
export interface ProductAnalytics {
  disable(): Promise<void>;
  setDebug(enabled: boolean): Promise<void>;
  capture(event: string, properties: ProductAnalyticsProperties): Promise<void>;
  screen(name: string): Promise<void>;
  readonly enabled: boolean;
}

/** Logs and keeps what it is sent; a disabled service drops events. */
export class LocalProductAnalytics implements ProductAnalytics {
  readonly recorder = new CallRecorder('product-analytics');
  #enabled = true;

  get enabled(): boolean {
    return this.#enabled;
  }

  async disable(): Promise<void> {
    this.#enabled = false;
    // Recorded whatever the flag says, so a repeated disable leaves a second entry, unlike a
    // dropped event.
    this.recorder.record('disable');
  }

  async setDebug(enabled: boolean): Promise<void> {
    this.recorder.record('setDebug', enabled);
  }

  async capture(event: string, properties: ProductAnalyticsProperties): Promise<void> {
    if (this.#enabled) this.recorder.record('capture', event, properties);
  }

  async screen(name: string): Promise<void> {
    if (this.#enabled) this.recorder.record('screen', name);
  }
}

export const productAnalytics: ProductAnalytics = new LocalProductAnalytics();
