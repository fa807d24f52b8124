export * from '@/ui/widgets/stats/top-items-widget';
