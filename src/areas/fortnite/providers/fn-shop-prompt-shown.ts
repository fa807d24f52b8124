/*
 * Keeps one yes-or-no flag in the box under a single title key; it reads false until saved, and
 * the setter can only write true.
 */
import type { BoxModelNotifier } from '@/title-kit/data/box-model-notifier';
import { storedBoolean } from '@/title-kit/services/stored-value-kinds';

const fnShopNotiPromptKey = 'fnShopNotiPrompt';

/** The shop-notification prompt of the Fortnite shop was shown. */
export function fnShopNotiPrompt(box: BoxModelNotifier): boolean {
  return box.titleValue(fnShopNotiPromptKey, storedBoolean, false);
}

export function setPromptedFnShopNoti(box: BoxModelNotifier): Promise<void> {
  return box.saveTitleValue(fnShopNotiPromptKey, true);
}
