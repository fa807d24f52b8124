export * from '@/models/match/match-response-data';
