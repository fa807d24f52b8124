export * from '@/models/distribution/distribution-requests';
