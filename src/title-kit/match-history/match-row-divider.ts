export * from '@/ui/widgets/match-history/match-row-divider';
