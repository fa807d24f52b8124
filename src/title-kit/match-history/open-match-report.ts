export * from '@/shared/delegates/open-match-report';
