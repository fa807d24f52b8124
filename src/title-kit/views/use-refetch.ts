export * from '@/ui/shared/use-refetch';
