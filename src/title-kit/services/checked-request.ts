export * from '@/services/stats/checked-request';
