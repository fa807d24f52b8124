export * from '@/ui/widgets/stats/overall-value';
