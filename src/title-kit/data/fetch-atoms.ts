export * from '@/provider/fetch-atoms';
