export * from '@/ui/shared/profile/profile-scroll-context';
