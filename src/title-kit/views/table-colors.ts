export * from '@/ui/shared/data-table/table-colors';
