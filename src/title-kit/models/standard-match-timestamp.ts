export * from '@/models/match/standard-match-timestamp';
