import type {
  FNEventPayout,
  FNEventPayoutItem,
} from '@/areas/fortnite/models/events/fn-event-window';
import { numberFormat } from '@/title-kit/format/intl-cache';
import { currentIntlLocale } from '@/title-kit/format/number-formats';

function money(quantity: number, currency: string, locale: string): string {
  try {
    return numberFormat(locale, { style: 'currency', currency }).format(quantity);
  } catch {
    // Intl refuses a code that is no currency; the amount still reads with the code beside it.
    return `${numberFormat(locale).format(quantity)} ${currency}`;
  }
}

/** A reward that is neither an item nor a qualification, as one line. */
export function payoutRewardText(
  payout: Pick<FNEventPayout, 'rewardType' | 'value' | 'quantity'>,
  locale: string = currentIntlLocale(),
): string {
  switch (payout.rewardType) {
    case 'ecomm':
      return money(payout.quantity, payout.value, locale);
    case 'floatingScore':
      return `${payout.quantity} Points`;
    case 'persistentScore':
      return `${payout.quantity} Hype`;
    default:
      return 'Unknown payout';
  }
}

/** "3x Cup Token"; a single item reads " Cup Token". */
export function payoutItemText(
  quantity: number,
  item: Pick<FNEventPayoutItem, 'itemName'>,
): string {
  return `${quantity > 1 ? `${quantity}x` : ''} ${item.itemName}`;
}
