export * from '@/models/statistics-profile/performance-score';
