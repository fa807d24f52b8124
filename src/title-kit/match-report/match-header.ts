export * from '@/ui/widgets/match-report/match-header';
