export * from '@/ui/widgets/stats/showcase-card';
