export * from '@/ui/widgets/rating/deferred-tier-history-chart';
