export * from '@/ui/widgets/stats/stat-grid';
