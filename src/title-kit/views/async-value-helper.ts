export * from '@/ui/shared/error-views/async-value-helper';
