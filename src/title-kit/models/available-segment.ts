export * from '@/models/statistics-profile/available-segment';
