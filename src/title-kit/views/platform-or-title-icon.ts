export * from '@/ui/shared/avatar/platform-or-title-icon';
