export * from '@/ui/widgets/stats-table/stat-table-column';
