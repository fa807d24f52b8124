export * from '@/ui/shared/data-table/column-align';
