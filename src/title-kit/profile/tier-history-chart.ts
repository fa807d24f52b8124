export * from '@/ui/widgets/rating/tier-history-chart';
