export * from '@/ui/shared/filter/use-filter-overlay';
