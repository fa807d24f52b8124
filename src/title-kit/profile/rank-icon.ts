export * from '@/ui/widgets/rating/rank-icon';
