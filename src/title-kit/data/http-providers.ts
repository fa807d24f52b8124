export * from '@/provider/http-providers';
