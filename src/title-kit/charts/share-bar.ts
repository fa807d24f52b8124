export * from '@/ui/widgets/charts/share-bar';
