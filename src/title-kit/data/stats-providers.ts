export * from '@/provider/stats-providers';
