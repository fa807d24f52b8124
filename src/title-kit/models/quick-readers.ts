export * from '@/models/api/quick-readers';
