export * from '@/services/http/api-path';
