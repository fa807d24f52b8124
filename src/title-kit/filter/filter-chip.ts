export * from '@/ui/shared/filter/filter-chip';
