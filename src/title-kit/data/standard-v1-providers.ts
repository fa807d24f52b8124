export * from '@/provider/standard-v1-providers';
