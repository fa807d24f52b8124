export * from '@/ui/widgets/stats/clipped-text';
