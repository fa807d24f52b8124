export * from '@/ui/widgets/stats-table/stats-table-widget';
