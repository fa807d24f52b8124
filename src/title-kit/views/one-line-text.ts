export * from '@/ui/shared/small/one-line-text';
