export * from '@/ui/widgets/stats/stat-tile';
