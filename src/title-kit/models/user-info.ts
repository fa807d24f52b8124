export * from '@/models/statistics-profile/user-info';
