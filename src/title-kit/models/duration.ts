export * from '@/models/statistics-profile/duration';
