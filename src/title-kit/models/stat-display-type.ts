export * from '@/models/statistics-profile/stat-display-type';
