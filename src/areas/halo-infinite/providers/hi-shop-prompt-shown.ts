import type { BoxModelNotifier } from '@/services/local-store/box-model-notifier';
import { storedBoolean } from '@/services/local-store/stored-value-kinds';

const hiShopNotiPromptKey = 'hiShopNotiPrompt';

/** The shop-notification prompt of the Halo Infinite shop was shown. */
export function hiShopNotiPrompt(box: BoxModelNotifier): boolean {
  return box.titleValue(hiShopNotiPromptKey, storedBoolean, false);
}

export function setPromptedHiShopNoti(box: BoxModelNotifier): Promise<void> {
  return box.saveTitleValue(hiShopNotiPromptKey, true);
}
