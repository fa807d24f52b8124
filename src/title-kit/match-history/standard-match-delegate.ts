export * from '@/ui/widgets/match-history/standard-match-delegate';
