export * from '@/ui/widgets/match-history/processing-match-row';
