export * from '@/ui/widgets/profile/profile-app-bar';
