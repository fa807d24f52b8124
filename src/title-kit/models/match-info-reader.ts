export * from '@/models/match/match-info-reader';
