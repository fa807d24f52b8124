export * from '@/services/analytics/analytics-value';
