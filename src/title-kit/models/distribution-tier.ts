export * from '@/models/distribution/distribution-tier';
