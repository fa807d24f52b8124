export * from '@/provider/standard-v2-service-provider';
