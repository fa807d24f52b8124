export * from '@/models/statistics-profile/segment-reader';
