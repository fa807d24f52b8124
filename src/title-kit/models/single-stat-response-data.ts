export * from '@/models/match/single-stat-response-data';
