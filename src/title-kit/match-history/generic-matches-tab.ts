export * from '@/ui/widgets/match-history/generic-matches-tab';
