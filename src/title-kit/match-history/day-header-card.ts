export * from '@/ui/widgets/match-history/day-header-card';
