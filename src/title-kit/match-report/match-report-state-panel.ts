export * from '@/ui/widgets/match-report/match-report-state-panel';
