export * from '@/models/rating/tier-history-parser';
