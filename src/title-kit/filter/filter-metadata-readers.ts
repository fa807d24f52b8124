export * from '@/models/filter/filter-metadata-readers';
