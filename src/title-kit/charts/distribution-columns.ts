export * from '@/ui/widgets/leaderboard/distribution-columns';
