export * from '@/models/match/day-tally';
