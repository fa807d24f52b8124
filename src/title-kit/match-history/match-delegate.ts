export * from '@/shared/delegates/match-delegate';
