export * from '@/ui/widgets/rating/current-and-peak-rating';
