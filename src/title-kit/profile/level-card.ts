export * from '@/ui/widgets/stats/level-card';
