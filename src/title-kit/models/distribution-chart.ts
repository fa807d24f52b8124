export * from '@/models/distribution/distribution-chart';
