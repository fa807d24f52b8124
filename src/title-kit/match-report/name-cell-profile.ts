export * from '@/ui/widgets/match-report/name-cell-profile';
