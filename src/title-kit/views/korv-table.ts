export * from '@/ui/shared/data-table/korv-table';
