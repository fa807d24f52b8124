export * from '@/ui/widgets/stats/overview-grid-builder';
