export * from '@/ui/shared/paged-list/use-paged-list';
