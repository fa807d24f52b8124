export * from '@/provider/profile-notifier';
