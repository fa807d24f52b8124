export * from '@/models/distribution/distribution-query';
