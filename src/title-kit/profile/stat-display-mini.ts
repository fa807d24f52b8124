export * from '@/ui/widgets/stats/stat-display-mini';
