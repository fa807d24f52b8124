export * from '@/services/stats/profile-request';
