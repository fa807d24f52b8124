import Box from '@mui/material/Box';

import type { StoreCategory } from '@/models/shop/store-response';
import { getNextUtcDate } from '@/shared/utilities/date-extensions';

import { SectionTitle } from '../../shared/small/section-title';
import { GenericCountdownWidget } from '../../shared/timers/generic-countdown-widget';
import { ShopItemCard } from './shop-item-card';

export const dailyCategory = 'Daily';

export interface ItemShopSectionProps {
  readonly category: StoreCategory;
  /** The daily section counts down to midnight UTC, then asks for the new shop. */
  readonly onDailyEnded: () => void;
  /** Called with the tapped item's id. */
  readonly onItemTap?: (itemId: string) => void;
}

/** One category of the shop: its title and its items, three a row. */
export function ItemShopSection({ category, onDailyEnded, onItemTap }: ItemShopSectionProps) {
  const daily = category.name === dailyCategory;
  return (
    <Box data-testid="shop-section" data-category={category.id} sx={{ pt: 4 }}>
      <SectionTitle
        title={category.name ?? ''}
        button={
          daily ? (
            <GenericCountdownWidget target={getNextUtcDate()} onDone={onDailyEnded} />
          ) : undefined
        }
      />
      <Box
        sx={{
          mt: '12px',
          mx: 2,
          display: 'grid',
          gridTemplateColumns: 'repeat(3, 1fr)',
          gap: 1,
        }}
      >
        {category.items.map((item) => (
          <ShopItemCard
            key={item.id}
            id={item.id}
            name={item.name}
            imageUrl={item.imageUrl}
            price={item.price?.value ?? 0}
            priceImageUrl={item.price?.imageUrl}
            onTap={onItemTap && (() => onItemTap(item.id))}
          />
        ))}
      </Box>
    </Box>
  );
}
