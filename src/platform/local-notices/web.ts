/*
 * Shows notices through the browser's Notification API and records each one, shown or not. `show`
 * does not ask for permission itself, and neither does `initialize`, so `requestPermission` has to
 * be called separately. A click either reaches the current handler or is stored until `initialize`
 * supplies one.
 */
import { CallRecorder } from '../call-recorder';
import type { LocalNotice, LocalNotices, NoticeTapHandler } from './local-notices';

interface NoticeWindow {
  readonly Notification?: typeof Notification;
  focus?(): void;
}

/**
 * The browser's notifications where the user granted them; otherwise a notice is logged and
 * kept. A tap before the app listens is held for its first handler.
 */
export class BrowserLocalNotices implements LocalNotices {
  readonly recorder = new CallRecorder('local-notices');
  #onTap: NoticeTapHandler | undefined;
  /**
   * Holds a single payload: a second early tap replaces the first.
   */
  #heldTap: string | undefined;

  constructor(private readonly window: NoticeWindow) {}

  async initialize(onTap: NoticeTapHandler): Promise<void> {
    this.#onTap = onTap;
    const held = this.#heldTap;
    // Cleared before the handler runs, so a later `initialize` does not deliver the same tap
    // twice.
    this.#heldTap = undefined;
    if (held !== undefined) onTap(held);
  }

  async show(notice: LocalNotice): Promise<void> {
    this.recorder.record('show', notice);
    const Api = this.window.Notification;
    if (Api?.permission !== 'granted') return;
    const shown = new Api(notice.title, { body: notice.body, tag: String(notice.id) });
    const { payload } = notice;
    shown.onclick = () => {
      this.window.focus?.();
      shown.close();
      if (payload !== undefined) this.#tapped(payload);
    };
  }

  async requestPermission(): Promise<boolean> {
    const Api = this.window.Notification;
    if (!Api) return false;
    // Only the undecided state prompts; after an earlier refusal the answer is false without
    // asking.
    if (Api.permission === 'default') await Api.requestPermission();
    return Api.permission === 'granted';
  }

  #tapped(payload: string): void {
    if (this.#onTap) this.#onTap(payload);
    else this.#heldTap = payload;
  }
}
