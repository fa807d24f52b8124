export * from '@/provider/metadata-providers';
