export * from '@/ui/shared/data-table/scroll-to-table-row';
