export * from '@/ui/widgets/match-history/filter-strip';
