export * from '@/models/match/history';
