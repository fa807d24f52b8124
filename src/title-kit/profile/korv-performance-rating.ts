export * from '@/ui/widgets/performance/korv-performance-rating';
