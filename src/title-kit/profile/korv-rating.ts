export * from '@/ui/widgets/stats/korv-rating';
