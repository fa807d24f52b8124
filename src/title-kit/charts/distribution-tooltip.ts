export * from '@/ui/widgets/leaderboard/distribution-tooltip';
