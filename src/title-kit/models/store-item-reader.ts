export * from '@/models/shop/store-item-reader';
