export * from '@/ui/widgets/shop/item-shop-section';
