export * from '@/ui/widgets/stats/stat-palette';
