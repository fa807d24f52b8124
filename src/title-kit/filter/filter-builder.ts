export * from '@/ui/shared/filter/filter-builder';
