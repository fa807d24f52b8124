export * from '@/models/api/json-object';
