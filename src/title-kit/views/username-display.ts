export * from '@/ui/shared/avatar/username-display';
