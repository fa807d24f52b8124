export * from '@/routes/use-page-return';
