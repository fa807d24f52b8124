export * from '@/ui/shared/shop-notices/shop-notification-bell';
