export * from '@/ui/widgets/stats/distribution-bar';
