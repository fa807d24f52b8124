export * from '@/ui/widgets/stats/highlighted-stat-gradient-card';
