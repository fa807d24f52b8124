export * from '@/ui/pages/stat-details/stat-history-chart';
