export * from '@/ui/widgets/match-report/match-report-sheet';
