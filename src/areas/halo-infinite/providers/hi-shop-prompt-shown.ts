import type { BoxModelNotifier } from '@/title-kit/data/box-model-notifier';
import { storedBoolean } from '@/title-kit/services/stored-value-kinds';

const hiShopNotiPromptKey = 'hiShopNotiPrompt';

/** The shop-notification prompt of the Halo Infinite shop was shown. */
export function hiShopNotiPrompt(box: BoxModelNotifier): boolean {
  return box.titleValue(hiShopNotiPromptKey, storedBoolean, false);
}

export function setPromptedHiShopNoti(box: BoxModelNotifier): Promise<void> {
  return box.saveTitleValue(hiShopNotiPromptKey, true);
}
