export * from '@/provider/search-providers';
