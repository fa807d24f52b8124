export * from '@/ui/widgets/stats/competitive-rating-card';
