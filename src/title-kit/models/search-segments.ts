export * from '@/models/statistics-profile/search-segments';
