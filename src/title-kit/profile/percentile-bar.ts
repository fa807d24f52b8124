export * from '@/ui/widgets/stats/percentile-bar';
