export * from '@/ui/widgets/match-report/fetched-match-report';
