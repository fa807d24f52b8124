export * from '@/ui/shared/shop-notices/get-shop-updates-dialog';
