export * from '@/ui/shared/filter/filter-picker-chip';
