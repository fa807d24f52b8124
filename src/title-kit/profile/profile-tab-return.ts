export * from '@/ui/pages/profile/profile-tab-return';
