export * from '@/ui/widgets/stats/section-card-double';
