export * from '@/ui/widgets/performance/performance-score-icon';
