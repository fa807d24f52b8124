export * from '@/provider/standard-v2-providers';
