export * from '@/models/api/korv-error';
