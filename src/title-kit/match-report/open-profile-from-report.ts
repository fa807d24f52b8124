export * from '@/ui/widgets/match-report/open-profile-from-report';
