export * from '@/models/shop/store-response';
