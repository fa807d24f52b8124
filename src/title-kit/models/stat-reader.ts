export * from '@/models/statistics-profile/stat-reader';
