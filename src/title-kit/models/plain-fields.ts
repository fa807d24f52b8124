export * from '@/models/api/plain-fields';
