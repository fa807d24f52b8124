export * from '@/services/stats/standard-v1-service';
