export * from '@/models/api/api-response';
