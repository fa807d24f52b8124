export * from '@/ui/widgets/stats/share-ring';
