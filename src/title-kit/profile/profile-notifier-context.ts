export * from '@/ui/shared/profile/profile-notifier-context';
