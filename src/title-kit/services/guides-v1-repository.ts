export * from '@/services/guides/guides-v1-repository';
