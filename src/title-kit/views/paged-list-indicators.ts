export * from '@/ui/shared/paged-list/paged-list-indicators';
