export * from '@/routes/search-result-routes';
