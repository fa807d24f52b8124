export * from '@/ui/app/theme';
