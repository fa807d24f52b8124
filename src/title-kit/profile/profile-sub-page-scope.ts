export * from '@/ui/pages/profile/profile-sub-page-scope';
