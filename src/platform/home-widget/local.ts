/*
 * Keeps widget values in a map that lives as long as the object, so they are gone after a reload.
 * Reads are recorded as well as writes, which puts them in the same ordered list of calls.
 */
import { CallRecorder } from '../call-recorder';
import type { HomeWidgets, WidgetRefreshTarget } from './home-widgets';

/** No widget extension reads this store: values stay in memory and each request is recorded. */
export class LocalHomeWidgets implements HomeWidgets {
  readonly recorder = new CallRecorder('home-widget');
  readonly values = new Map<string, string>();

  async setAppGroup(groupId: string): Promise<void> {
    this.recorder.record('setAppGroup', groupId);
  }

  async saveValue(key: string, value: string | undefined): Promise<void> {
    this.recorder.record('saveValue', key, value);
    // Only undefined removes the key; an empty text is stored and read back as such.
    if (value === undefined) this.values.delete(key);
    else this.values.set(key, value);
  }

  async readValue(key: string): Promise<string | undefined> {
    this.recorder.record('readValue', key);
    return this.values.get(key);
  }

  async refreshWidget(target: WidgetRefreshTarget): Promise<void> {
    this.recorder.record('refreshWidget', target);
  }
}
