export * from '@/services/http/http';
