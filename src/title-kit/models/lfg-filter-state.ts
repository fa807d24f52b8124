export * from '@/models/lfg/lfg-filter-state';
