export * from '@/models/statistics-profile/stat-getters';
