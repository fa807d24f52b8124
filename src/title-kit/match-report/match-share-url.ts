export * from '@/ui/widgets/match-report/match-share-url';
