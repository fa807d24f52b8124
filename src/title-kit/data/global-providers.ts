export * from '@/provider/global-providers';
