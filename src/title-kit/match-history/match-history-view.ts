export * from '@/ui/widgets/match-history/match-history-view';
