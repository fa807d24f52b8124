export * from '@/ui/shared/avatar/flag-url';
