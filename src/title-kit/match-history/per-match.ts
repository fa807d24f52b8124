export * from '@/ui/widgets/match-history/per-match';
