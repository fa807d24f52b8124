export * from '@/ui/pages/shop/shop-order';
