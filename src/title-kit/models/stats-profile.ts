export * from '@/models/statistics-profile/stats-profile';
