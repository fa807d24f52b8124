export * from '@/ui/shared/small/highlight-card';
