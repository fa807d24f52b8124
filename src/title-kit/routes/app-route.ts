export * from '@/routes/app-route';
