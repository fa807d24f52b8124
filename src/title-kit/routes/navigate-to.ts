export * from '@/routes/navigate-to';
