export * from '@/ui/shared/search-sort/search-sort';
