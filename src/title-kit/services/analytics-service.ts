export * from '@/services/analytics/analytics-service';
