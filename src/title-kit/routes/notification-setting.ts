export * from '@/config/notification-setting';
