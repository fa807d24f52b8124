export * from '@/ui/shared/profile/korv-refresh-indicator';
