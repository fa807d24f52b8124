export * from '@/ui/shared/small/double-card';
