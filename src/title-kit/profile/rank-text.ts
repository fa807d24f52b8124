export * from '@/ui/widgets/stats/rank-text';
