export * from '@/models/statistics-profile/platform-info-schema';
