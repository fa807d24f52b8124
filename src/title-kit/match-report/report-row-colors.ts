export * from '@/ui/widgets/match-report/report-row-colors';
