export * from '@/models/filter/title-filter-state';
