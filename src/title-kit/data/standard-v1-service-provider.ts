export * from '@/provider/standard-v1-service-provider';
