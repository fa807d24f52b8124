export * from '@/models/rating/tier-history-item';
