export * from '@/routes/route-handle';
