export * from '@/provider/match-providers';
