export * from '@/ui/shared/use-async-value';
