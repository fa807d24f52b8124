export * from '@/models/statistics-profile/text-form';
