export * from '@/ui/shared/profile/profile-tab-layout';
