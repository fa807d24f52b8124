export * from '@/services/stats/query-parameters';
