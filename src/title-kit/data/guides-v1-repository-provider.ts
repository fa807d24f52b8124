export * from '@/provider/guides-v1-repository-provider';
