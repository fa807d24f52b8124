export * from '@/models/distribution/distribution-response';
