export * from '@/ui/widgets/match-history/recent-matches';
