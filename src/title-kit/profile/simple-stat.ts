export * from '@/ui/widgets/stats/simple-stat';
