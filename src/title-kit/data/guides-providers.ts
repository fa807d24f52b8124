export * from '@/provider/guides-providers';
