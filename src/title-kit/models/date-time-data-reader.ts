export * from '@/models/statistics-profile/date-time-data-reader';
