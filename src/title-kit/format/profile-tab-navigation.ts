export * from '@/shared/utilities/profile-tab-navigation';
