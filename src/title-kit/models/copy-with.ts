export * from '@/models/statistics-profile/copy-with';
