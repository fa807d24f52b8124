export * from '@/models/api/json-readers';
