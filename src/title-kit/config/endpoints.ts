export * from '@/config/endpoints';
