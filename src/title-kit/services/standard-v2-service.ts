export * from '@/services/stats/standard-v2-service';
