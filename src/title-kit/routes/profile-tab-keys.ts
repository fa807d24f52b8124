export * from '@/config/profile-tab-keys';
